/*
 * Provides the two bars framing the self-scan content: the market's name on top, and the article
 * count with the total below. Each bar comes as a plain component fed by props and a container
 * that reads the store, so the look can be used without a store.
 */
import { StyleSheet, View } from 'react-native';
import {
  COLOR,
  dip,
  IconXs,
  LabelSm,
  PanelLabelSm,
  ParagraphText,
  PriceXs,
  SelfScanning,
  SpacingSm,
  SpacingXs,
} from '../atoms';
import { useAppSelector, selectors as root } from '../../app/core';
import { getTitle } from '../../src/modules/market';
import { selectors } from '../../src/modules/selfscan';
import { I18n } from '../../translations';
import { formatAmount } from '../SelfscanBar';

/**
 * The total is a plain number, formatted on drawing; the currency is a finished text appended
 * after it.
 */
export interface PriceFooterProps {
  articleCount: number;
  currency: string;
  totalPrice: number;
}

/**
 * The asterisk on the total refers to the star text in the line beneath, so the two belong
 * together.
 */
export function PriceFooter({ articleCount, currency, totalPrice }: PriceFooterProps) {
  return (
    <View style={styles.bar}>
      <SpacingSm />
      <View style={styles.row}>
        <PanelLabelSm>{I18n.t('selfscanning.articleInfo', { count: articleCount })}</PanelLabelSm>
        <PriceXs showAsterisk>
          {`${I18n.t('selfscanning.complete')} ${formatAmount(totalPrice)} ${currency}`}
        </PriceXs>
      </View>
      <SpacingXs />
      <ParagraphText style={styles.star}>{` ${I18n.t('selfscanning.starText')} `}</ParagraphText>
      <SpacingXs />
    </View>
  );
}

/**
 * Count and total come from the selfscan slice, but the currency is a translation text and not
 * part of the cart.
 */
export function PriceFooterContainer() {
  const slice = useAppSelector(root.getSelfscan);
  return (
    <PriceFooter
      articleCount={selectors.getArticleCount(slice)}
      totalPrice={selectors.getTotalPrice(slice)}
      currency={I18n.t('selfscanning.currency')}
    />
  );
}

export function MarketLocationHeader({ market }: { market: string }) {
  return (
    <View style={styles.bar}>
      <SpacingSm />
      <View style={styles.market}>
        <IconXs source={SelfScanning.locator} />
        <LabelSm>{market}</LabelSm>
      </View>
      <SpacingSm />
    </View>
  );
}

/**
 * Selects the title itself instead of the market slice, so the bar depends on nothing else in it.
 */
export function MarketLocationHeaderContainer() {
  const market = useAppSelector((state) => getTitle(root.getMarket(state)));
  return <MarketLocationHeader market={market} />;
}

/**
 * Header and footer share the bar style, which keeps their borders and padding alike.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.lightgrey_lighter,
    borderWidth: 1,
    borderColor: COLOR.lightgrey,
    paddingHorizontal: dip(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  market: { flexDirection: 'row', alignItems: 'center', gap: dip(6) },
  star: { textAlign: 'center' },
});
