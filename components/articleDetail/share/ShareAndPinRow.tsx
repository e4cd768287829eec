/*
 * Draws the pin button and the share button and turns their presses into store actions. The row
 * holds no state: isPinned comes from outside, so the button changes its look only after the store
 * has changed and the page passes new props.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import {
  addToWishlist,
  removeFromWishlist,
  shareArticle$,
} from '../../../src/modules/articleDetail';
import { I18n } from '../../../translations';
import { GhostButtonMD } from '../../atoms';
import type { ShareRowProps } from '../screen/ArticleDetailView';

/**
 * Marks the box around the pin button, so it is absent whenever showPin is false.
 */
export const TEST_IDS = { SHARE_BUTTON_CONTAINER: 'SHARE_BUTTON_CONTAINER' } as const;

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });

/** Pin (to the wishlist, or to it once pinned) and share, under the grey box. */
export function ShareAndPinRow({ isPinned, showPin, url, articleTitle }: ShareRowProps) {
  // The pin actions are sent without an article code, while sharing passes on the title and url it
  // was given.
  const dispatch = useAppDispatch();
  return (
    <View>
      {showPin && (
        <View testID={TEST_IDS.SHARE_BUTTON_CONTAINER} style={styles.full}>
          <GhostButtonMD
            active={isPinned}
            onPress={() => dispatch(isPinned ? removeFromWishlist() : addToWishlist())}
          >
            {I18n.t(isPinned ? 'articleDetail.pinningActiveButton' : 'articleDetail.pinningButton')}
          </GhostButtonMD>
        </View>
      )}
      <View style={styles.full}>
        <GhostButtonMD onPress={() => dispatch(shareArticle$(articleTitle, url))}>
          {I18n.t('articleDetail.shareButton')}
        </GhostButtonMD>
      </View>
    </View>
  );
}
