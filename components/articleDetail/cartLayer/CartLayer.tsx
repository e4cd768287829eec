/*
 * Shows a modal with the article just added, its amount and sum, and buttons to the cart or back
 * to shopping. Whether it is open is held in the store, so it is closed by a dispatched action and
 * not by local state. Amounts are shown as the text the store gives and are read as numbers just
 * for the comparison that decides on the warning.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import { onCloseCartLayer, readAmount, selectors } from '../../../src/modules/articleDetail';
import { openCart } from '../../../src/modules/webview';
import { I18n } from '../../../translations';
import {
  AlertWarningBox,
  Brand2ButtonMD,
  Divider,
  GhostButtonMD,
  Modal,
  PriceMd,
  dip,
  fdip,
} from '../../atoms';
import { useDetail, useDetailRecord } from '../useDetail';
import { ArticleSummary } from './ArticleSummary';

export const TEST_IDS = { X: 'X', BACKGROUND: 'BACKGROUND', WARNING_BOX: 'WARNING_BOX' } as const;

const styles = StyleSheet.create({
  sum: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: dip(6),
  },
  amount: { color: '#000', fontSize: fdip(16) },
  gap: { marginBottom: dip(12) },
});

/** Whether less went into the cart than was asked for. */
export const cartGotLess = (inCart: string, requested: string): boolean =>
  (readAmount(inCart) ?? 0) < (readAmount(requested) ?? 0);

/** What was put into the cart, once the add is confirmed and re-priced. */
export default function CartLayer() {
  const dispatch = useAppDispatch();
  const isOpen = useDetail(selectors.getCartLayerVisible);
  // What was asked for and what the cart took can differ. An amount `readAmount` has no value for
  // counts as 0, so two such amounts give no warning.
  const requested = useDetail(selectors.getCartLayerRequestedAmount);
  const inCart = useDetail(selectors.getCartLayerAmount);
  const sum = useDetail(selectors.getCartLayerPrice);
  const main = useDetailRecord(selectors.getPriceInfoForCartLayer);
  // Depends on `isOpen`, so the keyboard is dismissed when the layer opens and not again at each
  // redraw.
  useEffect(() => {
    if (isOpen) Keyboard.dismiss();
  }, [isOpen]);
  // This return must stay below the hooks, because React needs the same hooks to run in every
  // render.
  if (!isOpen) return null;
  const close = () => dispatch(onCloseCartLayer());
  const unit = main.unit ?? '';
  // With "2" in the cart and "5" requested, 2 < 5 shows the warning, which names the 2 with its
  // unit. The cart button dispatches the opening of the cart and the closing of the layer
  // together, so the layer doesn't stay open behind the cart.
  return (
    <Modal isOpen title={I18n.t('articleDetail.cartLayer.headline')} closeButtonPressed={close}>
      {cartGotLess(inCart, requested) && (
        <View testID={TEST_IDS.WARNING_BOX} style={styles.gap}>
          <AlertWarningBox>
            {I18n.t('articleDetail.cartLayer.info', { articleAmountString: `${inCart} ${unit}` })}
          </AlertWarningBox>
        </View>
      )}
      <ArticleSummary withEnergy>
        <Divider />
        <View style={styles.sum}>
          <Text selectable style={styles.amount}>{`${inCart} ${unit}`}</Text>
          <PriceMd showAsterisk>{`${sum} ${main.currency ?? ''}`}</PriceMd>
        </View>
      </ArticleSummary>
      <View style={styles.gap}>
        <Brand2ButtonMD
          accessibilityLabel="GoToCartBtn"
          onPress={() => dispatch([openCart(), onCloseCartLayer()])}
        >
          {I18n.t('articleDetail.cartLayer.toCart')}
        </Brand2ButtonMD>
      </View>
      <GhostButtonMD accessibilityLabel="ContinueShoppingBtn" onPress={close}>
        {I18n.t('articleDetail.cartLayer.shopMore')}
      </GhostButtonMD>
    </Modal>
  );
}
