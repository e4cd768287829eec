/*
 * Shows the self-scan cart as a list with buttons for scanning on and for the payment code, or the
 * use-market page while that is due. The screen reads the line keys and two flags from the store
 * and turns each user action into a dispatch; the page below it decides what to draw and holds the
 * question before a delete. Only keys travel through the list, and each line's container fetches
 * its own record, so a changed quantity reaches one line without touching the list. An empty cart
 * in front sends the user to the scanner.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import {
  Brand2ButtonMD,
  COLOR,
  dip,
  Divider,
  DrawerMenuItem,
  GhostButtonSM,
  SpacingSm,
} from '../atoms';
import { useAppDispatch, useAppSelector, selectors as root } from '../../app/core';
import { navigate, SCREEN_TABLE as S } from '../../app/navigation';
import { getCurrentViewInStack } from '../../app/navigation/selectors';
import {
  changeQuantityForArticleFromCartByArticleUid,
  changeUnitForArticleFromCartByArticleUid,
  deleteArticleFromCartByArticleUid,
  selectors,
} from '../../src/modules/selfscan';
import { I18n } from '../../translations';
import { MarketLocationHeaderContainer, PriceFooterContainer } from './cartBars';
import { ShoppingCartEntry, type ShoppingCartEntryProps } from './CartLine';
import { ConfirmModal } from './ConfirmModal';
import UseMarketPageContainer from './UseMarketPage';
import { useScrollToEndAfterChange } from './useScrollToEndAfterChange';

/**
 * The callbacks should keep their identity between renders: the list's renderItem and the effect
 * that opens the scanner depend on them.
 */
export interface ShoppingCartPageProps {
  /** The lines' keys; each line reads its own record from the store. */
  lineKeys: readonly string[];
  /**
   * While true it wins over everything else: the list is not drawn and the scanner is not opened,
   * whatever the cart holds.
   */
  showChangeMarketOverview: boolean;
  /** Whether the cart is the route in front, so an empty cart may send the user to the scanner. */
  inFront: boolean;
  scanMoreArticles: () => void;
  generateQRCode: () => void;
  /**
   * Called only after the user has confirmed the question.
   */
  deleteArticle: (uid: string) => void;
  requestCalculator: (uid: string, value: number) => void;
  changeUnitForArticle: (uid: string, newGtin: string) => void;
}

/** The QR button's family takes no test ID: a box around it carries one. */
export const TEST_IDS = { GENERATE_QR_CODE: 'GENERATE_QR_CODE' } as const;

/**
 * The line keys serve as React keys directly, so they must be unique within the cart.
 */
const ownKey = (key: string) => key;

/**
 * The entry's props with the record swapped for the key that finds it.
 */
type CartLineProps = Omit<ShoppingCartEntryProps, 'articleData'> & { lineKey: string };

/**
 * One line of the list. An answer brings the whole cart, but only the lines it changed get a new
 * record: the list itself stays as it was and only those lines are drawn again.
 */
const CartLineContainer = memo(function CartLineContainer({ lineKey, ...calls }: CartLineProps) {
  // The subscription sits in the line, so the line renders again only when its own record is a
  // different object.
  const line = useAppSelector((state) => selectors.getLine(root.getSelfscan(state), lineKey));
  // A key whose record is not in the store draws nothing rather than a line of blanks.
  return line ? <ShoppingCartEntry articleData={line} {...calls} /> : null;
});

/**
 * Defined at module level, like the footer, so the list gets the same component each time. A
 * function made inside the page would be a new type per render and would be mounted afresh.
 */
function Head() {
  return (
    <>
      <SpacingSm />
      <MarketLocationHeaderContainer />
    </>
  );
}

/**
 * Part of the list's content, so the price scrolls with the lines, while the buttons stay below
 * the list.
 */
function Foot() {
  return (
    <>
      <PriceFooterContainer />
      <SpacingSm />
    </>
  );
}

/**
 * All hooks run before the two early returns, so the page can switch between use-market page,
 * nothing and list without changing their order.
 */
export function ShoppingCartPage(props: ShoppingCartPageProps) {
  const { lineKeys, showChangeMarketOverview, inFront, scanMoreArticles } = props;
  // Holds the uid of the line awaiting confirmation; null means no question is open.
  const [deleteArticleCode, setDeleteArticleCode] = useState<string | null>(null);
  const list = useRef<FlatList<string>>(null);
  const empty = lineKeys.length === 0;
  // Gets the number of lines only, so a new quantity or unit is no change to it.
  useScrollToEndAfterChange(list, lineKeys.length);
  // Runs when one of the conditions changes, not just on arrival. Deleting the last line takes the
  // count from 1 to 0, empty turns true and the scanner opens; coming back to the front with an
  // empty cart opens it again.
  useEffect(() => {
    if (!showChangeMarketOverview && empty && inFront) scanMoreArticles();
  }, [showChangeMarketOverview, empty, inFront, scanMoreArticles]);
  // Taken out of props so the callback below depends on the functions themselves; the props object
  // is new on each render.
  const { deleteArticle, requestCalculator, changeUnitForArticle } = props;
  // A line's delete button only stores the uid, which opens the question. The state setter keeps
  // its identity, so it is not among the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <CartLineContainer
        lineKey={item}
        deleteArticle={setDeleteArticleCode}
        requestCalculator={requestCalculator}
        changeUnitForArticle={changeUnitForArticle}
      />
    ),
    [requestCalculator, changeUnitForArticle],
  );
  if (showChangeMarketOverview) return <UseMarketPageContainer />;
  // Nothing is drawn for an empty cart; if it is in front, the effect above is already leaving for
  // the scanner.
  if (empty) return null;
  const close = () => setDeleteArticleCode(null);
  // The list begins with up to ten lines and adds more in batches of at most ten, so a cart of 60
  // does not hold up the first draw.
  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        data={lineKeys}
        keyExtractor={ownKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={Head}
        ListFooterComponent={Foot}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
      />
      <View style={styles.buttons}>
        <GhostButtonSM
          onPress={scanMoreArticles}
          imageSource={DrawerMenuItem.ean}
          imagePosition="left"
        >
          {I18n.t('selfscanning.shoppingCartPage.addMoreArticleButton')}
        </GhostButtonSM>
        <SpacingSm />
        <View testID={TEST_IDS.GENERATE_QR_CODE}>
          <Brand2ButtonMD onPress={props.generateQRCode}>
            {I18n.t('selfscanning.shoppingCartPage.generateQrCodeButton')}
          </Brand2ButtonMD>
        </View>
      </View>
      <ConfirmModal
        isOpen={deleteArticleCode !== null}
        title={I18n.t('selfscanning.shoppingCartPage.deleteArticleModalHeadline')}
        confirmText={I18n.t('selfscanning.shoppingCartPage.deleteArticleModalPositiv')}
        confirmLabel="deleteArticleModalPositiv"
        cancelText={I18n.t('selfscanning.shoppingCartPage.deleteArticleModalNegativ')}
        cancelLabel="deleteArticleModalNegativ"
        closeButtonPressed={close}
        confirm={() => {
          const uid = deleteArticleCode;
          // Closes before the delete is sent, so the question does not wait for an answer. The
          // null check is for the type: the question is open only while a uid is held.
          close();
          if (uid !== null) deleteArticle(uid);
        }}
      />
    </View>
  );
}

/**
 * Connects the page to the store and keeps each callback stable through useCallback, as dispatch
 * does not change.
 */
export function SelfscanCartScreen() {
  const dispatch = useAppDispatch();
  // Equal keys keep the list as it was: a changed line redraws itself alone.
  const lineKeys = useAppSelector(
    (state) => selectors.getLineKeys(root.getSelfscan(state)),
    shallowEqual,
  );
  const showChangeMarketOverview = useAppSelector((state) =>
    selectors.showChangeMarketOverview(root.getSelfscan(state)),
  );
  // Reduced to a boolean inside the selector, so navigation elsewhere renders this screen again
  // only when the cart comes to the front or leaves it.
  const inFront = useAppSelector(
    (state) => getCurrentViewInStack(root.getNavigators(state))?.routeName === S.selfScanCart.name,
  );
  // The page's effect depends on this function. A new one per render would run the effect again
  // and navigate repeatedly while the cart is empty.
  const scanMoreArticles = useCallback(
    () => dispatch(navigate(S.selfScanScanner.name)),
    [dispatch],
  );
  const generateQRCode = useCallback(
    () => dispatch(navigate(S.selfScanQRCodeScreen.name)),
    [dispatch],
  );
  const deleteArticle = useCallback(
    (uid: string) => dispatch(deleteArticleFromCartByArticleUid(uid)),
    [dispatch],
  );
  const requestCalculator = useCallback(
    (uid: string, value: number) =>
      dispatch(changeQuantityForArticleFromCartByArticleUid(uid, value)),
    [dispatch],
  );
  const changeUnitForArticle = useCallback(
    (uid: string, newGtin: string) =>
      dispatch(changeUnitForArticleFromCartByArticleUid(uid, newGtin)),
    [dispatch],
  );
  return (
    <ShoppingCartPage
      lineKeys={lineKeys}
      showChangeMarketOverview={showChangeMarketOverview}
      inFront={inFront}
      scanMoreArticles={scanMoreArticles}
      generateQRCode={generateQRCode}
      deleteArticle={deleteArticle}
      requestCalculator={requestCalculator}
      changeUnitForArticle={changeUnitForArticle}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  buttons: { padding: dip(12) },
});
