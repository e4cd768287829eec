import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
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
  type SelfscanCartEntry,
} from '../../src/modules/selfscan';
import { I18n } from '../../translations';
import { MarketLocationHeaderContainer, PriceFooterContainer } from './cartBars';
import { ShoppingCartEntry } from './CartLine';
import { ConfirmModal } from './ConfirmModal';
import UseMarketPageContainer from './UseMarketPage';
import { useScrollToEndAfterChange } from './useScrollToEndAfterChange';

export interface ShoppingCartPageProps {
  listData: SelfscanCartEntry[];
  showChangeMarketOverview: boolean;
  /** Whether the cart is the route in front, so an empty cart may send the user to the scanner. */
  inFront: boolean;
  scanMoreArticles: () => void;
  generateQRCode: () => void;
  deleteArticle: (uid: string) => void;
  requestCalculator: (uid: string, value: number) => void;
  changeUnitForArticle: (uid: string, newGtin: string) => void;
}

/** The QR button's family takes no test ID: a box around it carries one. */
export const TEST_IDS = { GENERATE_QR_CODE: 'GENERATE_QR_CODE' } as const;

const keyOf = (line: SelfscanCartEntry, index: number) => line.uid ?? String(index);

function Head() {
  return (
    <>
      <SpacingSm />
      <MarketLocationHeaderContainer />
    </>
  );
}

function Foot() {
  return (
    <>
      <PriceFooterContainer />
      <SpacingSm />
    </>
  );
}

export function ShoppingCartPage(props: ShoppingCartPageProps) {
  const { listData, showChangeMarketOverview, inFront, scanMoreArticles } = props;
  const [deleteArticleCode, setDeleteArticleCode] = useState<string | null>(null);
  const list = useRef<FlatList<SelfscanCartEntry>>(null);
  const empty = listData.length === 0;
  useScrollToEndAfterChange(list, listData.length);
  useEffect(() => {
    if (!showChangeMarketOverview && empty && inFront) scanMoreArticles();
  }, [showChangeMarketOverview, empty, inFront, scanMoreArticles]);
  const { deleteArticle, requestCalculator, changeUnitForArticle } = props;
  const renderItem = useCallback(
    ({ item }: { item: SelfscanCartEntry }) => (
      <ShoppingCartEntry
        articleData={item}
        deleteArticle={setDeleteArticleCode}
        requestCalculator={requestCalculator}
        changeUnitForArticle={changeUnitForArticle}
      />
    ),
    [requestCalculator, changeUnitForArticle],
  );
  if (showChangeMarketOverview) return <UseMarketPageContainer />;
  if (empty) return null;
  const close = () => setDeleteArticleCode(null);
  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        data={listData}
        keyExtractor={keyOf}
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
          close();
          if (uid !== null) deleteArticle(uid);
        }}
      />
    </View>
  );
}

export function SelfscanCartScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(root.getSelfscan);
  const inFront = useAppSelector(
    (state) => getCurrentViewInStack(root.getNavigators(state))?.routeName === S.selfScanCart.name,
  );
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
      listData={selectors.getArticles(slice)}
      showChangeMarketOverview={selectors.showChangeMarketOverview(slice)}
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
