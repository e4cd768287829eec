/*
 * Draws the bar at the top of self-scanning: an arrow to hide it, the cart summary and a cross to
 * close it. The container reads the selfscan slice from the store, turns it into article count and
 * total price, and hands the view two callbacks. The view dispatches nothing itself; a press
 * reaches the store only through these callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { dip, IconMd, IMAGE_FILES, TranslucentStatusBar, useWindowSize } from '../atoms';
import { useAppDispatch, useAppSelector, selectors as root } from '../../app/core';
import { NavigationActions } from '../../app/navigation';
import {
  deactivateSelfscan,
  selectors,
  showChangeMarketOverview,
} from '../../src/modules/selfscan';
import { I18n } from '../../translations';
import { SelfscanCartInfo, type SelfscanCartInfoProps } from './SelfscanCartInfo';

export const TEST_IDS = {
  HIDE: 'SELFSCAN_HIDE_BUTTON',
  CLOSE: 'SELFSCAN_CLOSE_BUTTON',
} as const;

/**
 * Stands in for a handler that was not passed, so a press then has no effect.
 */
const doNothing = () => {};

export interface SelfscanHeaderProps extends SelfscanCartInfoProps {
  hide?: () => void;
  close?: () => void;
}

/** Hide keeps self-scanning going under the bar; close ends it. */
export function SelfscanHeader({
  hide = doNothing,
  close = doNothing,
  ...info
}: SelfscanHeaderProps) {
  // The row is dip(24) narrower than the window, and `alignSelf: 'center'` splits that into equal
  // gaps at both sides.
  const { width } = useWindowSize();
  return (
    <View style={[styles.row, { width: width - dip(24) }]}>
      <TranslucentStatusBar backgroundColor="#fff" />
      <TouchableOpacity testID={TEST_IDS.HIDE} accessibilityLabel={TEST_IDS.HIDE} onPress={hide}>
        <IconMd source={IMAGE_FILES.icn_arrow_down} />
      </TouchableOpacity>
      <SelfscanCartInfo {...info} />
      <TouchableOpacity testID={TEST_IDS.CLOSE} accessibilityLabel={TEST_IDS.CLOSE} onPress={close}>
        <IconMd source={IMAGE_FILES.icn_close} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both buttons leave by this one action, which names the route key to go back from.
 */
const leaveSelfscan = () => NavigationActions.back({ key: 'selfscan' });

/**
 * Hide dispatches the navigation alone, so the selfscan state is left as it is. Close passes three
 * actions in one array, in this order: leave the screen, deactivate, show the market overview.
 */
export default function SelfscanHeaderContainer() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(root.getSelfscan);
  return (
    <SelfscanHeader
      articleCount={selectors.getArticleCount(slice)}
      totalPrice={selectors.getTotalPrice(slice)}
      currency={I18n.t('selfscanning.currency')}
      hide={() => dispatch(leaveSelfscan())}
      close={() => dispatch([leaveSelfscan(), deactivateSelfscan(), showChangeMarketOverview()])}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dip(6),
  },
});
