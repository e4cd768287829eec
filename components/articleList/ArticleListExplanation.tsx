/*
 * Draws a dimming layer over the article list with a white copy of the top bar, an arrow and a
 * caption under each half, and a centred panel of tips with a close button. It keeps no state:
 * ArticleListView mounts it while articleListExplanationShown is false, and a press on the button
 * only calls onClosePressed, so the layer stays until that flag changes. Through memo it skips a
 * redraw from its parent while onClosePressed is the same function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dip, Picture } from '../atoms';
import { I18n } from '../../translations';
import {
  ATOMS,
  Brand1ButtonMD,
  COLOR,
  ExplanationArticleListing,
  LabelSm,
  PanelHeadlineLg,
  PanelLabelMd,
} from '../atoms';
import { ListTopButtonBar } from './ListTopButtonBar';

/** The first-use explanation over a list: where its category and filter buttons are. */
export const ArticleListExplanation = memo(function ArticleListExplanation({
  onClosePressed,
}: {
  onClosePressed: () => void;
}) {
  // The bar comes first so that its copy lands on the real one, which also starts at the top of
  // the list's screen. It gets no handlers, and without decorative its halves would be drawn
  // empty.
  return (
    <View style={styles.layer} testID="ARTICLE_LIST_EXPLANATION">
      <ListTopButtonBar
        leftButtonIcon={ATOMS.category_white}
        rightButtonIcon={ATOMS.filter_white}
        leftButtonText={I18n.t('articleList.category.filter')}
        rightButtonText={I18n.t('articleList.filter')}
        color={COLOR.white}
        decorative
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Picture source={ExplanationArticleListing.arrowLeft} style={styles.arrowLeft} />
          <PanelLabelMd color={COLOR.white}>
            {I18n.t('articleDetail.explanationArticleListing.category')}
          </PanelLabelMd>
        </View>
        <View style={[styles.half, styles.alignEnd]}>
          <Picture source={ExplanationArticleListing.arrowRight} style={styles.arrowRight} />
          <PanelLabelMd color={COLOR.white} style={styles.textRight}>
            {I18n.t('articleDetail.explanationArticleListing.filter')}
          </PanelLabelMd>
        </View>
      </View>
      <View style={styles.centre}>
        <Picture source={ExplanationArticleListing.info} style={styles.info} />
        <PanelHeadlineLg color={COLOR.labelWhite}>KESTROVA</PanelHeadlineLg>
        <LabelSm color={COLOR.labelWhite} style={styles.tips}>
          {I18n.t('articleDetail.explanationArticleListing.tips')}
        </LabelSm>
        <Brand1ButtonMD testID="CLOSE_BUTTON" onPress={onClosePressed}>
          {I18n.t('articleDetail.explanationArticleListing.button')}
        </Brand1ButtonMD>
      </View>
    </View>
  );
});

/**
 * The four zero edges stretch the layer over its whole parent, and zIndex keeps it above siblings
 * drawn after it, such as the list. The halves repeat the bar's dip(12) padding and equal flex, so
 * each arrow stays under its own button.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: COLOR.darkgrey_dark_alpha,
  },
  halves: { flexDirection: 'row', paddingHorizontal: dip(12) },
  half: { flex: 1 },
  alignEnd: { alignItems: 'flex-end' },
  arrowLeft: { width: dip(40), height: dip(60), marginLeft: dip(36), resizeMode: 'contain' },
  arrowRight: { width: dip(40), height: dip(60), marginRight: dip(36), resizeMode: 'contain' },
  textRight: { textAlign: 'right' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: dip(24) },
  info: { width: dip(48), height: dip(48), resizeMode: 'contain', marginBottom: dip(12) },
  tips: { textAlign: 'center' },
});
