import { StyleSheet, View } from 'react-native';
import { Brand1ButtonMD, COLOR, HeadlineSm, KestrovaText, dip } from '../../components/atoms';
import { I18n } from '../../translations';

export const ERROR_VIEW_TEST_IDS = {
  VIEW: 'ERROR_VIEW',
  BACK_TO_START: 'ERROR_VIEW_BACK_TO_START',
} as const;

export interface ErrorViewProps {
  onBackToStart: () => void;
}

/** What a screen that failed to draw shows: a short apology and the way back to the start. */
export function ErrorView({ onBackToStart }: ErrorViewProps) {
  return (
    <View style={styles.page} testID={ERROR_VIEW_TEST_IDS.VIEW}>
      <HeadlineSm style={styles.centred}>{I18n.t('error.screenFailed')}</HeadlineSm>
      <KestrovaText style={[styles.centred, styles.help]}>
        {I18n.t('error.screenFailedHelpText')}
      </KestrovaText>
      <Brand1ButtonMD testID={ERROR_VIEW_TEST_IDS.BACK_TO_START} onPress={onBackToStart}>
        {I18n.t('error.backToStart')}
      </Brand1ButtonMD>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dip(24),
    backgroundColor: COLOR.labelWhite,
  },
  centred: { textAlign: 'center' },
  help: { marginTop: dip(8), marginBottom: dip(16), color: COLOR.darkgrey_dark },
});
