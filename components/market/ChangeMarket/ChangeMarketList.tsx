import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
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
  /** Asks the user before changing from a chosen market; without it the change is made at once. */
  askToChange?: (marketCode: string) => void;
  onCloseView?: () => void;
}

const NO_MARKETS: MarketCard[] = [];
const doNothing = (): void => undefined;
const keyOf = (market: MarketCard, index: number): string => market.marketCode || `#${index}`;

/** A market list page: the chosen market on top, then the markets to pick from. */
export default function ChangeMarketList({
  title = 'Markt festlegen',
  currentMarket = {},
  markets = NO_MARKETS,
  changeMarket,
  askToChange = changeMarket,
  onCloseView = doNothing,
}: ChangeMarketListProps) {
  const hasCurrentMarket = currentMarket.title !== undefined;
  const asksFirst = Boolean(currentMarket.title);

  // A change of market takes neither the wishlist nor the reserved articles along: ask first.
  const pick = useCallback(
    (marketCode: string) => (asksFirst ? askToChange : changeMarket)(marketCode),
    [asksFirst, askToChange, changeMarket],
  );

  const renderItem: ListRenderItem<MarketCard> = useCallback(
    ({ item }) => (
      <ChangeMarketItem
        market={item}
        pick={pick}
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
              pick={pick}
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
