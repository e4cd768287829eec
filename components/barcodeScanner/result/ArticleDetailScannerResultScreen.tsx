/*
 * Connects the scan result to the store. A selector derives the article data from the state,
 * handlers turn presses into dispatched actions, and both go to the presentational component along
 * with a fixed set of parts.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core';
import {
  loadArticleDetail,
  onCloseInfoModal,
  requestCalculator,
} from '../../../src/modules/articleDetail';
import { addArticleToOnlineOrderForm } from '../../../src/modules/onlineOrderForm';
import {
  ArticleDetailFooter,
  BuyButtonsBox,
  CartLayer,
  detailProps,
  DisplayStatusLightBox,
  EnergyEfficiencyModal,
} from '../../articleDetail';
import {
  ArticleDetailScannerResult,
  type ScannerResultActions,
  type ScannerResultParts,
} from './ArticleDetailScannerResult';
import { ScannerResultListingItem } from './ScannerResultListingItem';

// Built once with the module: each part reads the store by itself.
const PARTS: ScannerResultParts = {
  BuyButtonsBox: <BuyButtonsBox />,
  CartLayer: <CartLayer />,
  ArticleDetailFooter: <ArticleDetailFooter />,
  EnergyEfficiencyModal: <EnergyEfficiencyModal />,
  ListingItem: <ScannerResultListingItem />,
  DisplayStatusLightBox,
};

/**
 * Compares by content, so an equal object newly built by the selector causes no redraw. Key order
 * counts: the same fields in another order are seen as a change.
 */
const sameJson = <T,>(a: T, b: T) => JSON.stringify(a) === JSON.stringify(b);

/** The article the scan found, as the lookup stored it; the screen loads nothing itself. */
export function ArticleDetailScannerResultScreen() {
  const dispatch = useAppDispatch();
  const props = useAppSelector(detailProps, sameJson);
  // Depends on dispatch alone, so the handlers keep their identity; the memoised component below
  // would not redraw for new ones anyway.
  const actions = useMemo<ScannerResultActions>(
    () => ({
      requestCalculator: (articleCode, amount) => dispatch(requestCalculator(articleCode, amount)),
      // Takes the article code from the press, so the handler holds no article that could be
      // outdated.
      openArticleDetail: (articleCode) => dispatch(loadArticleDetail(articleCode)),
      addArticleToOnlineOrderForm: (articleCode, amount) =>
        dispatch(addArticleToOnlineOrderForm(articleCode, amount)),
      closeInfoModal: () => dispatch(onCloseInfoModal()),
    }),
    [dispatch],
  );
  return <ArticleDetailScannerResult props={props} parts={PARTS} actions={actions} />;
}
