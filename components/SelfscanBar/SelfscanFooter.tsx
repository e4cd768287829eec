/*
 * Shows the hidden self-scan's bar and reopens the modal from it. The container reads the
 * self-scan slice and passes plain values to Selfscan, which draws nothing unless active;
 * SelfscanFooter then lays out the band around the cart info.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR, dip, IconMd, SelfScanning, SpacingSm, SpacingXs } from '../atoms';
import { useAppDispatch, useAppSelector, selectors as root } from '../../app/core';
import { navigate, SCREEN_TABLE as S } from '../../app/navigation';
import { selectors } from '../../src/modules/selfscan';
import { I18n } from '../../translations';
import { SelfscanCartInfo, type SelfscanCartInfoProps } from './SelfscanCartInfo';
import { TEST_IDS } from './SelfscanHeader';

/**
 * Stands in when openModal is undefined, so the band can be drawn without a handler and a tap has
 * no effect.
 */
const doNothing = () => {};

export interface SelfscanFooterProps extends SelfscanCartInfoProps {
  openModal?: () => void;
}

/** The band under every framed screen while self-scanning runs hidden; a tap brings it back. */
export function SelfscanFooter({ openModal = doNothing, ...info }: SelfscanFooterProps) {
  return (
    <TouchableOpacity
      testID={TEST_IDS.HIDE}
      accessibilityLabel={TEST_IDS.HIDE}
      onPress={openModal}
      style={styles.band}
    >
      <SpacingXs />
      <View style={styles.row}>
        <IconMd source={SelfScanning.arrowUp} />
        <SelfscanCartInfo {...info} />
        <View style={styles.balance} />
      </View>
      <SpacingSm />
    </TouchableOpacity>
  );
}

export interface SelfscanProps extends SelfscanFooterProps {
  active?: boolean;
  showSelfscan?: () => void;
}

export function Selfscan({ active = false, showSelfscan, ...info }: SelfscanProps) {
  // openModal comes after the spread, so showSelfscan replaces an openModal among the other
  // properties, even when it is undefined.
  return active ? <SelfscanFooter {...info} openModal={showSelfscan} /> : null;
}

export default function SelfscanContainer() {
  const dispatch = useAppDispatch();
  // Selects the whole slice, so a change to it draws the bar again even if the values shown stay
  // the same.
  const slice = useAppSelector(root.getSelfscan);
  return (
    <Selfscan
      active={selectors.isSelfscanningActive(slice) === true}
      articleCount={selectors.getArticleCount(slice)}
      totalPrice={selectors.getTotalPrice(slice)}
      currency={I18n.t('selfscanning.currency')}
      showSelfscan={() => dispatch(navigate(S.selfscanModal2.name, undefined, 'selfscan'))}
    />
  );
}

/**
 * The empty balance box sits opposite the arrow icon, so space-between holds the cart info near
 * the middle instead of pushing it to the right edge.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: COLOR.white,
    borderTopWidth: 1,
    borderTopColor: COLOR.lightgrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: dip(12),
  },
  balance: { width: dip(24), height: dip(24) },
});
