/*
 * Shows an article's price together with its warranty and package advantage. PriceBox reads the
 * prices, sellout flags and warranty through selectors and hands them to three presentational
 * parts. VisiblePrice lets visiblePriceSet choose between the market and online sets, then maps
 * the chosen one with priceBlockFields. The sellout flags are used twice: they influence that
 * choice and they hide the package price.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import {
  loadWebView,
  selectors,
  type ArticlePriceSet,
  type SelloutFlags,
} from '../../../src/modules/articleDetail';
import { I18n } from '../../../translations';
import {
  ArticleDetail,
  COLOR,
  Icon,
  PanelLabelSm,
  Picture,
  PriceBlock,
  PriceSm,
  dip,
  fdip,
} from '../../atoms';
import { useDetail, useDetailRecord } from '../useDetail';
import { priceBlockFields, visiblePriceSet } from './visiblePrice';

/**
 * With nothing given, both sets are empty, the market set is chosen, and the block receives
 * undefined prices and empty units.
 */
export interface VisiblePriceProps {
  priceMarket?: ArticlePriceSet;
  priceDv?: ArticlePriceSet;
  displayStatusDv?: string | number;
  isSelloutArticle?: Partial<SelloutFlags>;
}

/**
 * A module constant, so the default keeps one reference across renders. With both flags false, an
 * article of status 2, 5 or 6 resolves to the market set.
 */
const NO_SELLOUT: Partial<SelloutFlags> = { sellout: false, selloutDV: false };

/** The price of the channel that applies, in the design system's price block. */
export function VisiblePrice({
  priceMarket = {},
  priceDv = {},
  displayStatusDv = '-1',
  isSelloutArticle = NO_SELLOUT,
}: VisiblePriceProps) {
  // For example, status '2' with an online price gives the market set, unless selloutDV is true;
  // then the online set is shown.
  const set = visiblePriceSet(priceMarket, priceDv, displayStatusDv, isSelloutArticle);
  return <PriceBlock {...priceBlockFields(set)} showAsterisk isSelloutArticle={isSelloutArticle} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: dip(12) },
  badge: { width: 50, height: 50 },
  beside: { marginLeft: dip(12), flex: 1 },
  link: { textDecorationLine: 'underline', color: COLOR.darkgrey_dark, fontSize: fdip(14) },
  package: {
    flexDirection: 'row',
    backgroundColor: COLOR.labelWhite,
    borderWidth: dip(1),
    borderColor: COLOR.lightgrey,
    padding: dip(6),
    marginBottom: dip(12),
  },
  advantage: { fontSize: fdip(14), color: COLOR.darkgrey_dark },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end' },
});

/**
 * The whole address of the image must arrive in uri; the caller joins it. Only the conditions text
 * reacts to a press, not the badge.
 */
export function Warranty({
  onPress,
  uri,
  years,
}: {
  onPress: () => void;
  uri: string;
  years: string;
}) {
  return (
    <View style={styles.row}>
      <Picture source={{ uri }} style={styles.badge} />
      <View style={styles.beside}>
        <PanelLabelSm>{I18n.t('articleDetail.warranty.warrantyInfo', { years })}</PanelLabelSm>
        <Text style={styles.link} onPress={onPress} accessibilityRole="link">
          {I18n.t('articleDetail.warranty.warrantyConditions')}
        </Text>
      </View>
    </View>
  );
}

interface ScaleValue {
  price: string;
  currency: string;
  unitDisplayString: string;
}

/**
 * The texts are printed as they come, without the priceText check that priceBlockFields applies,
 * so they must already be formatted for display.
 */
export interface PackagePriceProps {
  amount: string;
  unit: string;
  displayPrice: ScaleValue;
  bracketPrice: ScaleValue;
}

export function PackagePrice({ amount, unit, displayPrice, bracketPrice }: PackagePriceProps) {
  return (
    <View style={styles.package}>
      <Icon source={ArticleDetail.package_price} />
      <View style={styles.beside}>
        <Text selectable style={styles.advantage}>
          {`${I18n.t('articleDetail.priceAdvantage', { amount, unit })}:`}
        </Text>
        <View style={styles.bottomLine}>
          <PriceSm showAsterisk style={{ color: COLOR.darkgrey_dark }}>
            {`${displayPrice.price} ${displayPrice.currency}`}
          </PriceSm>
          <PanelLabelSm>
            {`/ ${displayPrice.unitDisplayString} (${bracketPrice.price} ${bracketPrice.currency}*/ ${bracketPrice.unitDisplayString})`}
          </PanelLabelSm>
        </View>
      </View>
    </View>
  );
}

/** Price, warranty and package advantage of the open article. */
export default function PriceBox() {
  const dispatch = useAppDispatch();
  const isSelloutArticle = useDetailRecord(selectors.getArticleSelloutObject);
  const priceInfo = useDetailRecord(selectors.getPrices);
  const packagePrice = useDetailRecord(selectors.getPriceInfoForPackagePrice);
  const warranty = useDetail(selectors.getWarranty);
  // A missing warranty and a warranty without an image both end up as an empty text, which leaves
  // the warranty row out.
  const warrantyImage = warranty?.assetUrl ?? '';
  const xmlUrl = warranty?.xmlURL ?? '';
  // The image condition is a comparison so that it yields a boolean: React Native does not accept
  // a bare string as a child of a View. The package price needs a non-null value and an article
  // that is not in sellout, whichever channel the sellout belongs to.
  return (
    <View>
      <VisiblePrice {...priceInfo} isSelloutArticle={isSelloutArticle} />
      {warrantyImage !== '' && (
        <Warranty
          uri={I18n.t('global.mainUrl') + warrantyImage}
          years={warranty?.orderIndex ?? ''}
          onPress={() => dispatch(loadWebView(xmlUrl))}
        />
      )}
      {packagePrice !== null && !isSelloutArticle.sellout && <PackagePrice {...packagePrice} />}
    </View>
  );
}
