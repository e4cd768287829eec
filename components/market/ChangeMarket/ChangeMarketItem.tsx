/*
 * Draws one market as a card and hands its code to the pick callback when the button is pressed.
 * The card keeps no state: what it shows follows from its props, and what a pick leads to is up to
 * the list. The chosen market gets a locator line on top and a spacer where the other cards have
 * their button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dip } from '../../atoms';
import { I18n } from '../../../translations';
import {
  ChangeMarket,
  COLOR,
  GhostButtonSM,
  IconMd,
  PanelHeadlineXs,
  PanelLabelSm,
  PanelLabelXs,
  SpacingSm,
} from '../../atoms';
import { withoutRetailerName, type MarketCard } from './marketCard';

export interface ChangeMarketItemProps {
  /** This card is the chosen market. */
  currentMarket?: boolean;
  /**
   * Left out, the sample card is drawn; its empty code means that it has no button.
   */
  market?: MarketCard;
  /** The pick button was pressed for this card's market; the list decides what follows. */
  pick: (marketCode: string) => void;
  /**
   * Gates the stock line; while false, the two article props below have no effect.
   */
  showAvailable?: boolean;
  /**
   * Picks the colour of the stock line only, success or error; the wording comes from
   * articleAvailableText.
   */
  articleAvailable?: boolean;
  articleAvailableText?: string;
}

/** A card drawn while no market is handed in. */
const SAMPLE_MARKET: MarketCard = {
  title: 'Kestrova Musterstadt',
  streetName: 'Musterstraße',
  streetNumber: '1',
  zipCode: '12345',
  city: 'Musterstadt',
  marketCode: '',
  distanceKm: null,
};

/**
 * The market code is appended, so market 300 has the test ID CHANGE_MARKET-300 and each button can
 * be found by its market.
 */
export const CHANGE_MARKET_TEST_ID_PREFIX = 'CHANGE_MARKET-';

/** One market of a market list: name, distance, address, the article's stock, the pick button. */
function ChangeMarketItem({
  currentMarket = false,
  market = SAMPLE_MARKET,
  pick,
  showAvailable = false,
  articleAvailable = false,
  articleAvailableText,
}: ChangeMarketItemProps) {
  // A missing code and an empty one are treated alike: no button is drawn, so pick is not called
  // with an empty code.
  const code = market.marketCode ?? '';
  // Compared with null and undefined below instead of tested for truthiness, because 0 is a real
  // distance and has to appear as "0 km".
  const distanceKm = market.distanceKm;
  return (
    <View style={styles.card}>
      {currentMarket ? (
        <View style={styles.yourLocation}>
          <IconMd source={ChangeMarket.locator} />
          <PanelLabelXs style={styles.yourLocationText}>
            {I18n.t('changeMarket.yourLocation')}
          </PanelLabelXs>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <PanelHeadlineXs style={styles.title}>{withoutRetailerName(market.title)}</PanelHeadlineXs>
        {distanceKm === null || distanceKm === undefined ? null : (
          <PanelLabelXs color={COLOR.lightgrey_darker}>
            {I18n.t('changeMarket.distance', { km: distanceKm })}
          </PanelLabelXs>
        )}
      </View>
      <PanelLabelSm color={COLOR.darkgrey_dark}>
        {`${market.streetName ?? ''} ${market.streetNumber ?? ''}`}
      </PanelLabelSm>
      <PanelLabelSm color={COLOR.darkgrey_dark}>
        {`${market.zipCode ?? ''} ${market.city ?? ''}`}
      </PanelLabelSm>
      {showAvailable ? (
        <PanelLabelSm color={articleAvailable ? COLOR.success : COLOR.error}>
          {articleAvailableText}
        </PanelLabelSm>
      ) : null}
      {currentMarket ? (
        <SpacingSm />
      ) : code !== '' ? (
        <View style={styles.button}>
          <GhostButtonSM testID={CHANGE_MARKET_TEST_ID_PREFIX + code} onPress={() => pick(code)}>
            {I18n.t('changeMarket.setMarket')}
          </GhostButtonSM>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo skips a card whose props are shallowly equal to the last ones. That works only while
 * the parent passes the same pick function and market object between renders; an inline arrow for
 * pick would redraw each card every time.
 */
export default memo(ChangeMarketItem);

/**
 * The title takes the free width of its row, which pushes the distance to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.white,
    borderWidth: 1,
    borderColor: COLOR.lightgrey,
    marginHorizontal: dip(12),
    marginBottom: dip(12),
    padding: dip(12),
  },
  yourLocation: { flexDirection: 'row', alignItems: 'center', marginBottom: dip(6) },
  yourLocationText: { marginLeft: dip(6) },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: dip(6) },
  title: { flex: 1 },
  button: { marginTop: dip(12) },
});
