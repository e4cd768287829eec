/*
 * Draws the result of a scan in one of three forms: a skeleton while loading, title and info box
 * for a configurable article, or the full tile with quantity, buy buttons, sharing and order form.
 * Article data comes in as props, pieces that are already connected to the store as parts, and
 * what the buttons do as actions. Only the data decides on a redraw, so the caller has to keep
 * parts and actions stable.
 */
import { memo, useEffect, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  AlertInfoBoxSm,
  ATOMS,
  COLOR,
  Divider,
  GhostButtonMD,
  KVScrollView,
  PageWhite,
  ProductNameLg,
  Row,
  SpacingLg,
  SpacingSm,
} from '../../atoms';
import {
  ArticleDetailSkeleton,
  calculatorQuantityProps,
  DetailOverlays,
  QuantityManager,
  ShareAndPinRow,
  type DetailProps,
  type OverlayArgs,
} from '../../articleDetail';
import { I18n } from '../../../translations';
import { OnlineOrderFormButton } from './OnlineOrderFormButton';

export const TEST_IDS = {
  GO_TO_ARTICLE_DETAIL_BUTTON: 'GO_TO_ARTICLE_DETAIL_BUTTON',
  QUANTITY_MANAGER: 'SCANNER_RESULT_QUANTITY_MANAGER',
} as const;

/**
 * Takes over the parts DetailOverlays needs, without ExplanationMixColor, and makes them
 * mandatory: leaving one out is a type error, not a gap on the screen.
 */
export interface ScannerResultParts extends Required<
  Omit<OverlayArgs['parts'], 'ExplanationMixColor'>
> {
  /**
   * Finished elements, not components: they are placed as they are and get no article data from
   * here.
   */
  BuyButtonsBox: ReactElement;
  ArticleDetailFooter: ReactElement;
  ListingItem: ReactElement;
}

export interface ScannerResultActions {
  requestCalculator: (articleCode: string, amount: number) => void;
  openArticleDetail: (articleCode: string) => void;
  /**
   * The amount may be a string because the calculator's input amount is handed on unconverted;
   * only the fallback 1 is surely a number.
   */
  addArticleToOnlineOrderForm: (articleCode: string, amount: number | string) => void;
  /**
   * Not used by the tile itself; it reaches DetailOverlays with the other actions.
   */
  closeInfoModal: () => void;
}

export interface ArticleDetailScannerResultProps {
  /**
   * The only member compared before a redraw. The comparison goes through JSON, so a change in a
   * function or in a field that is undefined on both sides of it would go unnoticed.
   */
  props: DetailProps;
  parts: ScannerResultParts;
  actions: ScannerResultActions;
}

/** The scanned article as a compact tile with what a customer in the store needs at once. */
function Content({ props, parts, actions }: ArticleDetailScannerResultProps) {
  const { articleCode, calculator } = props;
  return (
    <>
      <Row>{parts.ListingItem}</Row>
      <Row>
        <GhostButtonMD
          testID={TEST_IDS.GO_TO_ARTICLE_DETAIL_BUTTON}
          onPress={() => actions.openArticleDetail(articleCode)}
        >
          {I18n.t('articleDetailScannerResult.navigateToArticleDetail')}
        </GhostButtonMD>
      </Row>
      <Row>
        <View style={styles.greyBox}>
          <Row>
            <QuantityManager
              testID={TEST_IDS.QUANTITY_MANAGER}
              {...calculatorQuantityProps(calculator)}
              requestCalculator={(amount) => actions.requestCalculator(articleCode, amount)}
            />
            <SpacingSm />
            <Divider />
            {parts.BuyButtonsBox}
            <Divider />
            <ShareAndPinRow
              isPinned={props.isWishlistMarked}
              showPin={!props.sellout.sellout}
              url={props.url}
              articleTitle={props.title}
            />
            <OnlineOrderFormButton
              articleCode={articleCode}
              amount={calculator.amountForInputField ?? 1}
              onPressOnlineOrderFormButton={actions.addArticleToOnlineOrderForm}
            />
          </Row>
          <SpacingSm />
        </View>
      </Row>
      {parts.ArticleDetailFooter}
    </>
  );
}

/**
 * New parts or actions alone do not redraw this component; it goes on with those of its last draw
 * until the data changes.
 */
export const ArticleDetailScannerResult = memo(
  function ArticleDetailScannerResult(args: ArticleDetailScannerResultProps) {
    // The manual input may have left the keyboard open.
    useEffect(() => Keyboard.dismiss(), []);
    const { props, parts, actions } = args;
    // Has to stay below useEffect, as React needs the same hooks on each draw. The keyboard is
    // therefore closed on mount even while the skeleton is shown.
    if (props.loading) return <ArticleDetailSkeleton />;
    // The overlays stand beside the scroll view, so they do not scroll with the tile, and they are
    // drawn for a configurable article too.
    return (
      <PageWhite accessibilityLabel="articleDetailRoot">
        <KVScrollView>
          {props.isArticleConfigurable ? (
            <Row>
              <ProductNameLg>{props.title}</ProductNameLg>
              <AlertInfoBoxSm imgSourceLeft={ATOMS.alertInfo}>
                {I18n.t('articleDetail.configurableArtikleInfoText')}
              </AlertInfoBoxSm>
            </Row>
          ) : (
            <Content {...args} />
          )}
          <SpacingLg />
        </KVScrollView>
        <DetailOverlays props={props} parts={parts} actions={actions} />
      </PageWhite>
    );
  },
  (before, after) => JSON.stringify(before.props) === JSON.stringify(after.props),
);

const styles = StyleSheet.create({
  greyBox: { flex: 1, backgroundColor: COLOR.lightgrey_lighter },
});
