/*
 * Connects the article page to the store. A selector turns the state into the page's props, a
 * memoised object wraps the dispatches as callbacks, and a constant set of parts supplies the
 * sections. All three go to the view, so the page's layout is decided there and not here. User
 * actions travel back through the callbacks as dispatched actions, and the resulting state reaches
 * the page through the selector again.
 */
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core';
import {
  clearInfo,
  loadArticleDetail,
  loadArticleDetailRondell,
  loadPDFView,
  onCloseInfoModal,
  openEnergyEfficicencyModal,
  requestCalculator,
} from '../../../src/modules/articleDetail';
import ArticleDetailMarketDelivery from '../market/ArticleDetailMarketDelivery';
import BuyButtonsBox from '../buy/BuyButtonsBox';
import PriceBox from '../price/PriceBox';
import CartLayer from '../cartLayer/CartLayer';
import {
  CrossSellingInterest,
  CrossSellingMaterial,
  CrossSellingSupplementary,
  CrossSellingTool,
} from '../crossSelling/CrossSelling';
import GalleryComponent from '../gallery/Gallery';
import ArticleDetailFooter, { EnergyEfficiencyModal } from '../footer/ArticleDetailFooter';
import { DisplayStatusLightBox } from '../lightbox/DisplayStatusLightBox';
import MixColor, { ExplanationMixColor } from '../mixColor/MixColor';
import { ShareAndPinRow } from '../share/ShareAndPinRow';
import { ArticleVariants } from '../variants/ArticleVariants';
import { ArticleDetailView, type DetailActions, type DetailParts } from './ArticleDetailView';
import { detailProps } from './detailProps';

// Built once with the module: each part reads the store by itself, so the page never rebuilds them.
const PARTS: DetailParts = {
  PriceBox: <PriceBox />,
  BuyButtonsBox: <BuyButtonsBox />,
  ArticleDetailMarketDelivery: <ArticleDetailMarketDelivery />,
  CartLayer: <CartLayer />,
  GalleryComponent: <GalleryComponent />,
  CrossSellingElements: [
    <CrossSellingMaterial key="crossSellingMaterial" />,
    <CrossSellingTool key="crossSellingTool" />,
    <CrossSellingSupplementary key="crossSellingSupplementary" />,
    <CrossSellingInterest key="crossSellingInterest" />,
  ],
  ArticleDetailFooter: <ArticleDetailFooter />,
  EnergyEfficiencyModal: <EnergyEfficiencyModal />,
  MixColor: <MixColor />,
  ExplanationMixColor: <ExplanationMixColor />,
  ShareAndPinRow,
  ArticleVariants,
  DisplayStatusLightBox,
};

/**
 * Compares by content, so a selector result that is a new object with the same values causes no
 * new render. JSON drops functions and undefined fields and is sensitive to key order, so the
 * props compared this way should be plain data; a change in a function alone would go unnoticed.
 */
const sameJson = <T,>(a: T, b: T) => JSON.stringify(a) === JSON.stringify(b);

/** The open article's page (the screen frame comes from the route table). */
export function ArticleDetailScreen() {
  const dispatch = useAppDispatch();
  const props = useAppSelector(detailProps, sameJson);
  // Memoised on dispatch, so the view receives the same actions object from one render to the
  // next.
  const actions = useMemo<DetailActions>(
    () => ({
      requestCalculator: (articleCode, amount) => dispatch(requestCalculator(articleCode, amount)),
      openRondell: (tab) => dispatch(loadArticleDetailRondell(tab)),
      openPdf: (url) => dispatch(loadPDFView(url)),
      openEnergyModal: () => dispatch(openEnergyEfficicencyModal()),
      closeInfoModal: () => dispatch(onCloseInfoModal()),
      // With an article code that article is loaded; with none, or an empty one, the info is
      // cleared instead.
      resetVariantsOrMixColor: (articleCode) =>
        dispatch(articleCode ? loadArticleDetail(articleCode, false) : clearInfo()),
    }),
    [dispatch],
  );
  return <ArticleDetailView props={props} parts={PARTS} actions={actions} />;
}
