/*
 * Lays out the choice between two markets as a scrolling page with one button for each. The view
 * holds no state and decides nothing: a press passes the matching market object, unchanged, to the
 * callback for that side. The X in the title bar counts as an answer as well, so the page has no
 * way out that leaves the conflict open.
 */
import { StyleSheet, View } from 'react-native';
import {
  BoldNormalText,
  Brand1ButtonLG,
  COLOR,
  GhostButtonLG,
  KVScrollView,
  NormalText,
  SpacingLg,
  STATUS_BAR_HEIGHT,
  TranslucentStatusBar,
} from '../../atoms';
import { I18n } from '../../../translations';
import ChangeMarketTitleBar from '../ChangeMarket/ChangeMarketTitleBar';
import type { ConflictMarket } from './marketChoice';

/**
 * Keys name the side that is kept; the values are the test IDs of the two buttons.
 */
export const TEST_IDS = {
  serverMarket: 'USE_SERVER_MARKET',
  localMarket: 'USE_LOCAL_MARKET',
} as const;

export interface MarketChangeKonfliktViewProps {
  localMarket: ConflictMarket;
  serverMarket: ConflictMarket;
  /**
   * Renamed to takeServer inside the view, as React's lint rules take a function whose name starts
   * with "use" for a hook, which must not be called from a press handler.
   */
  useServerMarket: (market: ConflictMarket) => void;
  useLocalMarket: (market: ConflictMarket) => void;
}

/**
 * Shared by each text on the page, so explanation and market names keep one size and differ only
 * in weight.
 */
const TEXT = { fontSize: 20, lineHeight: 26 };

/** The account and the device name different markets: the customer picks the one to use. */
export function MarketChangeKonfliktView({
  localMarket,
  serverMarket,
  useServerMarket: takeServer,
  useLocalMarket: keepLocal,
}: MarketChangeKonfliktViewProps) {
  // Serves both the X and the lower button, so closing the page keeps the device's market. It
  // takes no arguments, so the press event is not passed on as a market.
  const keep = () => keepLocal(localMarket);
  return (
    <View style={styles.page}>
      <TranslucentStatusBar />
      <ChangeMarketTitleBar title={I18n.t('changeMarket.konflictView.title')} onXPress={keep} />
      <KVScrollView style={styles.area}>
        <NormalText style={TEXT}>{I18n.t('changeMarket.konflictView.explainText1')}</NormalText>
        <SpacingLg />
        <NormalText style={TEXT}>{I18n.t('changeMarket.konflictView.serverMarket')}</NormalText>
        <BoldNormalText style={TEXT}>{serverMarket.name}</BoldNormalText>
        <SpacingLg />
        <Brand1ButtonLG testID={TEST_IDS.serverMarket} onPress={() => takeServer(serverMarket)}>
          {I18n.t('changeMarket.konflictView.serverMarketButton')}
        </Brand1ButtonLG>
        <SpacingLg />
        <NormalText style={TEXT}>{I18n.t('changeMarket.konflictView.localMarket')}</NormalText>
        <BoldNormalText style={TEXT}>{localMarket.name}</BoldNormalText>
        <SpacingLg />
        <GhostButtonLG testID={TEST_IDS.localMarket} onPress={keep}>
          {I18n.t('changeMarket.konflictView.localMarketButton')}
        </GhostButtonLG>
        <SpacingLg />
      </KVScrollView>
    </View>
  );
}

/**
 * The top padding equals the status bar's height, because the bar is translucent and the page
 * would otherwise start beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: COLOR.lightgrey_lighter },
  area: { margin: 12, padding: 12, backgroundColor: COLOR.white },
});
