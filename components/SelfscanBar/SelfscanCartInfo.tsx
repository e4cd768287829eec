/*
 * Shows the self-scan title above one translated line built from article count, formatted total
 * and currency.
 */
import { StyleSheet, View } from 'react-native';
import { LabelMd, LabelXs } from '../atoms';
import { I18n } from '../../translations';
import { formatAmount } from './formatAmount';

/**
 * Missing values fall back to 0 articles, a total of 0 and no currency text; these defaults cover
 * undefined only, so a null would reach the translation.
 */
export interface SelfscanCartInfoProps {
  articleCount?: number;
  totalPrice?: number;
  currency?: string;
}

/** The title with the cart's count and total, shared by the self-scan header and bar. */
export function SelfscanCartInfo({
  articleCount = 0,
  totalPrice = 0,
  currency = '',
}: SelfscanCartInfoProps) {
  return (
    <View style={styles.centre}>
      <LabelMd>{I18n.t('selfscanning.header.title')}</LabelMd>
      <LabelXs>
        {I18n.t('selfscanning.header.articleInfo', {
          count: articleCount,
          price: formatAmount(totalPrice),
          currency,
        })}
      </LabelXs>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', flexShrink: 1 } });
