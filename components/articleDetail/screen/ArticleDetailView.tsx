/*
 * Draws the article detail page from three bundles handed in together: props with plain store
 * data, parts with ready-made connected pieces, and actions with callbacks. ArticleDetailView
 * picks the skeleton, a short notice for a configurable article, or Content, which nests GreyBox
 * for price, quantity and buying. Overlays come after the scroll view in the tree, so they lie
 * above the page. Redraws hang on props alone, so a part that changes by other means has to read
 * the store itself.
 */
import { memo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAfterFirstFrame } from '../../../app/core';
import { I18n } from '../../../translations';
import {
  AlertInfoBoxSm,
  BladeLoader,
  COLOR,
  Divider,
  GhostButtonMD,
  GhostButtonSM,
  GhostButtonXS,
  HeadlineSm,
  KVScrollView,
  Modal,
  PageWhite,
  Picture,
  ProductNameLg,
  RatingHammersLong,
  Row,
  SpacingLg,
  SpacingSm,
  dip,
  imageService,
} from '../../atoms';
import { EnergyEfficiencyLabel } from '../../articleList';
import { calculatorQuantityProps, QuantityManager } from '../quantity/QuantityManager';
import { RondellLink } from '../rows/RondellLink';
import { ArticleCode, BrandImage, PrimaryAttributes } from '../rows/SmallRows';
import { ArticleDetailSkeleton } from './ArticleDetailSkeleton';
import { shownLinks } from './detailLinks';
import type { DetailProps } from './detailProps';

/**
 * The RONDELL_ ids are repeated as plain strings in detailLinks.ts, so a change to one has to be
 * made in both places.
 */
export const TEST_IDS = {
  PRODUCT_INFO_BUTTON: 'PRODUCT_INFO_BUTTON',
  RONDELL_ATTRIBUTES_LINK: 'RONDELL_ATTRIBUTES_LINK',
  RONDELL_DATASHEET_LINK: 'RONDELL_DATASHEET_LINK',
  RONDELL_CERTIFICATES_LINK: 'RONDELL_CERTIFICATES_LINK',
  RONDELL_RATING_LINK: 'RONDELL_RATING_LINK',
  RONDELL_MANUALS_LINK: 'RONDELL_MANUALS_LINK',
  RONDELL_DESCRIPTION_LINK: 'RONDELL_DESCRIPTION_LINK',
  SELLOUT_ICON: 'SELLOUT_ICON',
  QUANTITY_MANAGER: 'QUANTITY_MANAGER',
  BUY_BUTTONS_CONTAINER: 'BUY_BUTTONS_CONTAINER',
  INFO_MODAL: 'INFO_MODAL',
} as const;

/** The connected parts the page places; each reads the store by itself. */
export interface DetailParts {
  PriceBox: ReactElement;
  BuyButtonsBox: ReactElement;
  ArticleDetailMarketDelivery: ReactElement;
  /**
   * From here on the parts are optional; a missing one leaves its place on the page empty.
   */
  CartLayer?: ReactElement;
  ArticleDetailFooter?: ReactElement;
  EnergyEfficiencyModal?: ReactElement;
  GalleryComponent?: ReactElement;
  CrossSellingElements?: ReactElement[];
  MixColor?: ReactElement;
  ExplanationMixColor?: ReactElement;
  /**
   * Handed over as a component type, not as an element, because the page fills in its props when
   * it draws it. The same holds for ArticleVariants.
   */
  ShareAndPinRow?: ComponentType<ShareRowProps>;
  ArticleVariants?: ComponentType<VariantsProps>;
  DisplayStatusLightBox?: ComponentType;
}

export interface ShareRowProps {
  isPinned: boolean;
  /**
   * False in a sellout, where the row keeps only its share button.
   */
  showPin: boolean;
  url: string;
  articleTitle: string;
}

export interface VariantsProps {
  variants: DetailProps['variants'];
  /**
   * Receives the code of the picked variant. The page passes resetVariantsOrMixColor here, so a
   * pick and the reset button take the same road.
   */
  resetVariant: (articleCode: string) => void;
}

export interface DetailActions {
  /**
   * QuantityManager supplies only the amount; GreyBox adds the code of the article being drawn.
   */
  requestCalculator: (articleCode: string, amount: number) => void;
  /**
   * Called without a tab by the general details button, and with a tab name such as 'ratingsTab'
   * by the rating and by each link.
   */
  openRondell: (tab?: string) => void;
  openPdf: (url: string) => void;
  openEnergyModal: () => void;
  closeInfoModal: () => void;
  /** no code: the mix colour is cleared; a code: that article is loaded in place */
  resetVariantsOrMixColor: (articleCode?: string | null) => void;
}

/**
 * A function and not a constant, so the locale is read at drawing time and not once when the
 * module loads.
 */
const selloutBadge = () => imageService('tarvolo', 'tarvoloBadge.png', I18n.locale);

/**
 * The badge is placed absolutely inside the gallery box, so it lies over the pictures and takes no
 * room of its own.
 */
const styles = StyleSheet.create({
  titleRow: { paddingTop: dip(12) },
  gallery: { position: 'relative' },
  badge: { position: 'absolute', top: 0, left: dip(12), width: dip(120), height: dip(100) },
  greyBox: {
    backgroundColor: COLOR.lightgrey_lighter,
    paddingTop: dip(12),
    paddingBottom: dip(12),
  },
  energyLine: { flexDirection: 'row', alignItems: 'center', marginBottom: dip(12) },
  energyGap: { marginRight: dip(12) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowSpacing: { marginBottom: dip(12) },
});

/**
 * Names only the fields Overlays reads, so a caller needs no complete page data. The full
 * arguments of ArticleDetailView fit this shape as well.
 */
export interface OverlayArgs {
  props: Pick<
    DetailProps,
    | 'showLoadingOverlay'
    | 'isMixColorArticle'
    | 'isInfoModalVisible'
    | 'infoModalTitle'
    | 'infoModalText'
  >;
  parts: Pick<
    DetailParts,
    'CartLayer' | 'ExplanationMixColor' | 'EnergyEfficiencyModal' | 'DisplayStatusLightBox'
  >;
  actions: Pick<DetailActions, 'closeInfoModal'>;
}

/** Loading cover, cart layer, modals and the availability lightbox, above the page. */
export function Overlays({ props, parts, actions }: OverlayArgs) {
  const LightBox = parts.DisplayStatusLightBox;
  // Siblings drawn later lie above earlier ones, so their order here matters. The wrapper of the
  // info modal stays mounted but covers the screen only while the modal is open; box-none lets
  // touches pass through the wrapper itself while its children can still take them.
  return (
    <>
      {props.showLoadingOverlay && (
        <View style={styles.overlay} accessibilityLabel="loadingOverlay">
          <BladeLoader />
        </View>
      )}
      {parts.CartLayer}
      {props.isMixColorArticle && parts.ExplanationMixColor}
      {parts.EnergyEfficiencyModal}
      <View
        testID={TEST_IDS.INFO_MODAL}
        style={props.isInfoModalVisible ? StyleSheet.absoluteFill : undefined}
        pointerEvents="box-none"
      >
        <Modal
          isOpen={props.isInfoModalVisible}
          title={props.infoModalTitle}
          closeButtonPressed={actions.closeInfoModal}
        >
          <Text selectable>{props.infoModalText}</Text>
          <SpacingLg />
        </Modal>
      </View>
      {LightBox && <LightBox />}
    </>
  );
}

interface ViewArgs {
  props: DetailProps;
  parts: DetailParts;
  actions: DetailActions;
}

/**
 * The grey block with price, energy data, quantity, buy buttons, delivery and sharing. It keeps no
 * state and passes every press on to actions.
 */
function GreyBox({ props, parts, actions }: ViewArgs) {
  const { energyEfficiency, mainDataSheet, calculator, articleCode } = props;
  // An article without energy data has an empty record: {} has 0 keys, so no label is drawn. A
  // rank that is no number falls back to 0, since Number('x') is NaN and NaN || 0 gives 0.
  const hasEnergy = Object.keys(energyEfficiency).length > 0;
  const Share = parts.ShareAndPinRow;
  // Two separate flags apply here. selloutMarket removes the quantity and the buy buttons, while
  // sellout.sellout only hides the pin; price and delivery stay in both cases.
  return (
    <View style={styles.greyBox}>
      <Row>
        {parts.PriceBox}
        {(hasEnergy || mainDataSheet) && (
          <View style={styles.energyLine}>
            {hasEnergy && (
              <View style={styles.energyGap}>
                <EnergyEfficiencyLabel
                  label={energyEfficiency.label}
                  rank={Number(energyEfficiency.rank) || 0}
                  onPress={actions.openEnergyModal}
                />
              </View>
            )}
            {mainDataSheet && (
              <GhostButtonXS
                testID={TEST_IDS.PRODUCT_INFO_BUTTON}
                onPress={() => actions.openPdf(mainDataSheet.assetUrl)}
              >
                {I18n.t('articleDetail.productSpecificationSheet')}
              </GhostButtonXS>
            )}
          </View>
        )}
        {!props.selloutMarket && (
          <>
            <Divider />
            <QuantityManager
              testID={TEST_IDS.QUANTITY_MANAGER}
              {...calculatorQuantityProps(calculator)}
              requestCalculator={(amount) => actions.requestCalculator(articleCode, amount)}
            />
            <Divider />
            <View testID={TEST_IDS.BUY_BUTTONS_CONTAINER}>{parts.BuyButtonsBox}</View>
          </>
        )}
        <Divider />
        {parts.ArticleDetailMarketDelivery}
        <Divider />
        {Share && (
          <Share
            isPinned={props.isWishlistMarked}
            showPin={!props.sellout.sellout}
            url={props.url}
            articleTitle={props.title}
          />
        )}
      </Row>
    </View>
  );
}

function Content({ props, parts, actions }: ViewArgs) {
  // Everything under the buy box lies below the window: it joins after the page's first frame.
  const belowTheFold = useAfterFirstFrame(false);
  // In a sellout the rating, the variants, the cross-selling elements and the ratings link drop
  // out, and the badge appears over the gallery.
  const sellout = props.sellout.sellout;
  const Variants = parts.ArticleVariants;
  // The reset button appears once the shown article is no longer the one the variant chain began
  // with: firstVariant '1' with articleCode '2' shows it, '1' with '1' does not. An available mix
  // colour shows it in either case.
  const showReset =
    (props.firstVariant !== null && props.firstVariant !== props.articleCode) ||
    props.mixColorAvailable;
  // The reset button hands firstVariant on as it is. With no chain begun that value is null, which
  // clears the mix colour; a code loads that article instead.
  return (
    <>
      <Row style={styles.titleRow}>
        <BrandImage url={props.headerBrandImageUrl} />
        <ProductNameLg>{props.title}</ProductNameLg>
        {!sellout && (
          <RatingHammersLong
            average={props.rating.value}
            count={props.rating.count}
            onPress={() => actions.openRondell('ratingsTab')}
          />
        )}
      </Row>
      <View style={styles.gallery}>
        {parts.GalleryComponent}
        {sellout && (
          <Picture
            testID={TEST_IDS.SELLOUT_ICON}
            source={{ uri: selloutBadge() }}
            style={styles.badge}
          />
        )}
      </View>
      <Row style={styles.rowSpacing}>
        <ArticleCode>{props.articleCode}</ArticleCode>
      </Row>
      <Row>
        <PrimaryAttributes attributes={props.primaryAttributes} />
      </Row>
      <Row style={styles.rowSpacing}>
        <GhostButtonMD onPress={() => actions.openRondell()}>
          {I18n.t('articleDetail.articleDetails')}
        </GhostButtonMD>
      </Row>
      {!sellout && Variants && (
        <Row>
          <Variants variants={props.variants} resetVariant={actions.resetVariantsOrMixColor} />
        </Row>
      )}
      {parts.MixColor}
      {showReset && (
        <Row style={styles.rowSpacing}>
          <GhostButtonSM
            testID="VARIANTS_RESET_BUTTON"
            onPress={() => actions.resetVariantsOrMixColor(props.firstVariant)}
          >
            {I18n.t('article.variants.reset')}
          </GhostButtonSM>
        </Row>
      )}
      <GreyBox props={props} parts={parts} actions={actions} />
      {belowTheFold && (
        <>
          <SpacingSm />
          <Row>
            <HeadlineSm>{`${I18n.t('articleDetail.moreArticleDetails')} `}</HeadlineSm>
            {shownLinks(props.content, sellout).map((link) => (
              <RondellLink
                key={link.tab}
                testID={link.testID}
                onPress={() => actions.openRondell(link.tab)}
              >
                {I18n.t(link.textKey)}
              </RondellLink>
            ))}
          </Row>
          <SpacingSm />
          {!sellout && parts.CrossSellingElements}
          {parts.ArticleDetailFooter}
        </>
      )}
    </>
  );
}

/** The article page: skeleton while loading, else content, overlays above it. */
export const ArticleDetailView = memo(
  function ArticleDetailView(args: ViewArgs) {
    // The comparison passed to memo looks at the JSON text of props only. New callbacks or parts
    // alone cause no redraw and the earlier ones stay in use, so an action must not rely on
    // captured values that can change without a change in props.
    const { props } = args;
    // Returning here keeps the overlays unmounted during loading too. Content therefore mounts
    // anew after each loading phase and again holds back its lower part for one frame.
    if (props.loading) return <ArticleDetailSkeleton />;
    // A configurable article gets only its title and a notice: no gallery, price or buy box. The
    // overlays are drawn for it all the same.
    return (
      <PageWhite accessibilityLabel="articleDetailRoot">
        <KVScrollView>
          {props.isArticleConfigurable ? (
            <Row style={styles.titleRow}>
              <ProductNameLg>{props.title}</ProductNameLg>
              <AlertInfoBoxSm>{I18n.t('articleDetail.configurableArtikleInfoText')}</AlertInfoBoxSm>
            </Row>
          ) : (
            <Content {...args} />
          )}
          <SpacingLg />
        </KVScrollView>
        <Overlays {...args} />
      </PageWhite>
    );
  },
  (before, after) => JSON.stringify(before.props) === JSON.stringify(after.props),
);
