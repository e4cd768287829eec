/*
 * Asks for feedback at the end of self-scanning and ends it with either answer. The view only
 * draws and reports presses; the screen component supplies the feedback address from the
 * navigation links and turns the presses into actions. Each answer dispatches its navigation first
 * and then the shared pair that ends self-scanning.
 */
import { StyleSheet, View } from 'react-native';
import {
  Brand1ButtonMD,
  COLOR,
  dip,
  GhostButtonMD,
  HeadlineMd,
  ParagraphText,
  Picture,
  SelfScanning,
  SpacingLg,
  SpacingSm,
} from '../atoms';
import { useAppDispatch, useAppSelector, selectors as root } from '../../app/core';
import { navigate, NavigationActions, SCREEN_TABLE as S } from '../../app/navigation';
import {
  deactivateSelfscan,
  openSelfscanFeedback,
  showChangeMarketOverview,
} from '../../src/modules/selfscan';
import { pathSelectors } from '../../src/modules/webview';
import { I18n } from '../../translations';

/**
 * The view gets opening the address and leaving the screen as two callbacks, and calls both for a
 * yes.
 */
export interface SelfscanFeedbackProps {
  feedbackUrl: string;
  feedbackPressed: () => void;
  noFeedbackPressed: () => void;
  openFeedback: (url: string) => void;
}

export function SelfscanFeedback(props: SelfscanFeedbackProps) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <SpacingLg />
        <HeadlineMd style={styles.centred}>{I18n.t('selfscanning.feedback.headline')}</HeadlineMd>
        <SpacingLg />
        <Picture source={SelfScanning.feedback} style={styles.picture} />
        <SpacingSm />
        <SpacingLg />
        <ParagraphText style={styles.centred}>{I18n.t('selfscanning.feedback.text')}</ParagraphText>
      </View>
      <Brand1ButtonMD
        onPress={() => {
          // The address is opened before the second callback navigates away and ends
          // self-scanning; the test pins this order.
          props.openFeedback(props.feedbackUrl);
          props.feedbackPressed();
        }}
      >
        {I18n.t('selfscanning.feedback.feedbackButton')}
      </Brand1ButtonMD>
      <SpacingSm />
      <GhostButtonMD onPress={props.noFeedbackPressed}>
        {I18n.t('selfscanning.feedback.noFeedbackButton')}
      </GhostButtonMD>
    </View>
  );
}

/** Either answer ends self-scanning; the next start shows the use-market page again. */
export function SelfscanFeedbackScreen() {
  const dispatch = useAppDispatch();
  const feedbackUrl = useAppSelector((state) =>
    pathSelectors.getSelfscanFeedbackUrl(root.getNavigationLinks(state)),
  );
  // Spread behind the navigation in both answers, so the route is left before self-scanning is
  // switched off.
  const end = [deactivateSelfscan(), showChangeMarketOverview()];
  // A yes goes to the start screen, a no goes back by the key selfscan. Both pass an array to
  // dispatch, and its actions are applied one after the other.
  return (
    <SelfscanFeedback
      feedbackUrl={feedbackUrl}
      openFeedback={(url) => dispatch(openSelfscanFeedback(url))}
      feedbackPressed={() => dispatch([navigate(S.start.name), ...end])}
      noFeedbackPressed={() => dispatch([NavigationActions.back({ key: 'selfscan' }), ...end])}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: dip(12), backgroundColor: COLOR.white },
  column: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  picture: { width: dip(157), height: dip(78) },
});
