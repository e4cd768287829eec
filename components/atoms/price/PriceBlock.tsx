import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../../../translations';
import { dip } from '../size';
import {
  PriceCrossedOut,
  PriceMd,
  PriceSubXs,
  SaleUnitXsBrand2,
  struckTextStyle,
} from './PriceText';

export interface SelloutState {
  sellout?: boolean;
  selloutDV?: boolean;
}

/** Prices arrive as ready texts, formatted by the caller; the block decides which lines show. */
export interface PriceBlockProps {
  price?: string;
  currency?: string;
  mainPriceUnit?: string;
  uvpPrice?: string;
  unitPrice?: string;
  unitPriceUnit?: string;
  originalPriceInSellout?: string;
  isSelloutArticle?: SelloutState;
  /** the main price is a starting price */
  configurable?: boolean;
  /** "*" after the currency of every amount */
  showAsterisk?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  block: { paddingBottom: dip(12) },
  mainPrice: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
});

/** A given, non-empty text. */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

const getIsSelloutArticle = (isSelloutArticle: SelloutState | undefined): boolean =>
  isSelloutArticle?.sellout === true;

interface LineProps {
  currency: string;
  asterisk: string;
}

const SelloutPrice = ({ price, currency, asterisk }: LineProps & { price: string }) => (
  <PriceCrossedOut beforeText={I18n.t('articleDetail.sellout.untilNow')}>
    {price} {currency}
    {asterisk}
  </PriceCrossedOut>
);

const UVPPrice = ({ price, currency, asterisk }: LineProps & { price: string }) => (
  <PriceSubXs>
    {' '}
    {I18n.t('article.price.uvp')}{' '}
    <Text style={struckTextStyle}>
      {price} {currency}
      {asterisk}
    </Text>
  </PriceSubXs>
);

interface MainPriceProps extends LineProps {
  price: string;
  unit: string | undefined;
  startingAt: boolean;
}

const MainPrice = ({ price, currency, asterisk, unit, startingAt }: MainPriceProps) => (
  // Price and unit side by side; where they do not fit, the unit goes under the price whole.
  <View style={styles.mainPrice}>
    <PriceMd>
      {startingAt ? (
        <SaleUnitXsBrand2>{I18n.t('article.price.startingAt')} </SaleUnitXsBrand2>
      ) : null}
      {price} {currency}
      {asterisk}
    </PriceMd>
    <SaleUnitXsBrand2>/ {unit}</SaleUnitXsBrand2>
  </View>
);

const UnitPrice = ({
  price,
  currency,
  asterisk,
  unit,
}: LineProps & { price: string; unit: string | undefined }) => (
  <PriceSubXs>
    ({price} {currency}
    {asterisk} / {unit})
  </PriceSubXs>
);

/** What stands for a price that is missing. */
export const NO_PRICE = '--,--';

/** The price lines of one article: former sellout price, recommended price, main price, unit price. */
export function PriceBlock({
  price = NO_PRICE,
  currency = '€',
  mainPriceUnit,
  uvpPrice,
  unitPrice,
  unitPriceUnit,
  originalPriceInSellout,
  isSelloutArticle,
  configurable = false,
  showAsterisk = false,
  viewStyle,
}: PriceBlockProps) {
  const sellout = getIsSelloutArticle(isSelloutArticle);
  const line = { currency, asterisk: showAsterisk ? '*' : '' };
  return (
    <View style={[viewStyle, styles.block]}>
      {sellout && present(originalPriceInSellout) ? (
        <SelloutPrice {...line} price={originalPriceInSellout} />
      ) : null}
      {!sellout && present(uvpPrice) ? <UVPPrice {...line} price={uvpPrice} /> : null}
      {present(price) ? (
        <MainPrice
          {...line}
          price={price}
          unit={mainPriceUnit}
          startingAt={configurable && !sellout}
        />
      ) : null}
      {present(unitPrice) ? <UnitPrice {...line} price={unitPrice} unit={unitPriceUnit} /> : null}
    </View>
  );
}
