import { StyleSheet, View } from 'react-native';
import { COLOR, dip, GhostButtonMD, GhostButtonSM, LabelMd, SpacingSm } from '../atoms';
import { useAppDispatch } from '../../app/core';
import { navigate, NavigationActions, SCREEN_TABLE as S } from '../../app/navigation';
import { I18n } from '../../translations';

/**
 * Where the camera will read codes; until it does, codes come in through the manual input or
 * the debug hook, as the same add the camera sends.
 */
export function SelfscanScannerScreen() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page}>
      <GhostButtonSM onPress={() => dispatch(NavigationActions.back())}>
        {I18n.t('selfscanning.cart')}
      </GhostButtonSM>
      <View style={styles.camera}>
        <LabelMd color={COLOR.white}>{I18n.t('selfscanning.scannerPage.scanEan')}</LabelMd>
      </View>
      <SpacingSm />
      <GhostButtonMD onPress={() => dispatch(navigate(S.selfScanManualInput.name))}>
        {I18n.t('selfscanning.scanManual')}
      </GhostButtonMD>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: dip(12), backgroundColor: COLOR.white },
  camera: {
    flex: 1,
    marginTop: dip(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.darkgrey_darker,
  },
});
