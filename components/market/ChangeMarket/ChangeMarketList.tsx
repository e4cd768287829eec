import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { alertDialog } from '../../../platform/alertDialog';
import { I18n } from '../../../translations';
import { COLOR, KVFlatList, STATUS_BAR_HEIGHT, TranslucentStatusBar } from '../../atoms';
import ChangeMarketItem from './ChangeMarketItem';
import ChangeMarketTitleBar from './ChangeMarketTitleBar';
import type { MarketCard } from './marketCard';

export interface ChangeMarketListProps {
  title?: string;
  /** The chosen market; without a `title` field there is none. */
  currentMarket?: MarketCard;
  markets?: MarketCard[];
  changeMarket: (marketCode: string) => void;
  onCloseView?: () => void;
}

const NO_MARKETS: MarketCard[] = [];
const doNothing = (): void => undefined;
const keyOf = (market: MarketCard, index: number): string => market.marketCode || `#${index}`;

export const ALERT_TEST_IDS = { no: 'ALERT_NO_BUTTON', yes: 'ALERT_YES_BUTTON' } as const;

/** A market list page: the chosen market on top, then the markets to pick from. */
export default function ChangeMarketList({
  title = 'Markt festlegen',
  currentMarket = {},
  markets = NO_MARKETS,
  changeMarket,
  onCloseView = doNothing,
}: ChangeMarketListProps) {
  const hasCurrentMarket = currentMarket.title !== undefined;
  const asksFirst = Boolean(currentMarket.title);

  // A change of market takes neither the wishlist nor the reserved articles along: ask first.
  const pick = useCallback(
    (marketCode: string) => {
      if (!asksFirst) {
        changeMarket(marketCode);
        return;
      }
      alertDialog.alert(null, I18n.t('changeMarket.alert'), [
        {
          text: I18n.t('changeMarket.alertNo'),
          testID: ALERT_TEST_IDS.no,
          accessibilityLabel: ALERT_TEST_IDS.no,
        },
        {
          text: I18n.t('changeMarket.alertYes'),
          testID: ALERT_TEST_IDS.yes,
          accessibilityLabel: ALERT_TEST_IDS.yes,
          onPress: () => changeMarket(marketCode),
        },
      ]);
    },
    [asksFirst, changeMarket],
  );

  const renderItem: ListRenderItem<MarketCard> = useCallback(
    ({ item }) => (
      <ChangeMarketItem
        market={item}
        changeMarket={pick}
        showAvailable={item.showAvailable}
        articleAvailable={item.articleAvailable}
        articleAvailableText={item.articleAvailableText}
      />
    ),
    [pick],
  );

  return (
    <View style={styles.page}>
      <TranslucentStatusBar />
      <ChangeMarketTitleBar title={title} onXPress={onCloseView} />
      <KVFlatList<MarketCard>
        style={styles.list}
        data={markets}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          hasCurrentMarket ? (
            <ChangeMarketItem
              currentMarket
              market={currentMarket}
              changeMarket={pick}
              showAvailable={currentMarket.showAvailable}
              articleAvailable={currentMarket.articleAvailable}
              articleAvailableText={currentMarket.articleAvailableText}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: COLOR.white },
  list: { flex: 1, backgroundColor: COLOR.lightgrey_lighter },
});
