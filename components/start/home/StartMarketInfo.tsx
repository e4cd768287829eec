/*
 * Draws a box about the chosen market, with buttons to change it or to see its portrait. The
 * container reads the market record and binds the two navigation creators. Distance and opening
 * hours come in as elements, so a new position reaches the distance line without passing through
 * this box.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  selectors as root,
  useAppSelector,
  useBoundCreators,
  type AppState,
} from '../../../app/core';
import {
  navigateToChangeMarket,
  navigateToMarketPortrait,
  selectors as market,
  type Market,
} from '../../../src/modules/market';
import { I18n } from '../../../translations';
import {
  Brand1ButtonMD,
  COLOR,
  Divider,
  GhostButtonMD,
  HeadlineMd,
  IconXs,
  MarketPortrait,
  PanelLabelSm,
  Row,
} from '../../atoms';
import { OpeningBoxContainer, withoutRetailerName } from '../../market';
import MarketDistanceContainer from './MarketDistance';

export interface StartMarketInfoProps {
  /**
   * Renamed to `record` inside the component, because `market` already names the imported
   * selectors.
   */
  market?: Market;
  Compass?: ReactElement;
  OpeningBox?: ReactElement;
  onPressChangeMarket?: () => void;
  onPressMarketInfo?: () => void;
}

/**
 * Keeps the box drawable without a market: the title falls back to an empty text, and the button
 * for choosing a market is still there.
 */
const NO_MARKET: Market = {};
const doNothing = () => {};

/** The chosen market on the home tab: name, distance, opening hours, change and info buttons. */
export const StartMarketInfo = memo(function StartMarketInfo({
  market: record = NO_MARKET,
  Compass,
  OpeningBox,
  onPressChangeMarket = doNothing,
  onPressMarketInfo = doNothing,
}: StartMarketInfoProps) {
  // The headline leaves out the retailer's name: "Kestrova Reridavo" becomes "Reridavo", while
  // "Baumarkt Reridavo" stays whole.
  return (
    <Row style={styles.box}>
      <View style={styles.location}>
        <IconXs source={MarketPortrait.locator} />
        <PanelLabelSm style={styles.locationLabel}>{I18n.t('start.kestrovaLocation')}</PanelLabelSm>
      </View>
      <HeadlineMd>{withoutRetailerName(record.title ?? '')}</HeadlineMd>
      {Compass}
      <Divider />
      {OpeningBox}
      <Divider />
      <Brand1ButtonMD testID="CHANGE_MARKET" onPress={onPressChangeMarket}>
        {I18n.t('start.changeMarket')}
      </Brand1ButtonMD>
      <View style={styles.gap} />
      <GhostButtonMD testID="MARKET_INFO" onPress={onPressMarketInfo}>
        {I18n.t('start.marketInfo')}
      </GhostButtonMD>
      <View style={styles.gap} />
    </Row>
  );
});

/**
 * Both elements are created once, outside the container. Written inline they would be new objects
 * at each render, and the `memo` around `StartMarketInfo` would never find its props equal.
 */
const COMPASS = <MarketDistanceContainer />;
const OPENING_BOX = <OpeningBoxContainer />;

const selectMarket = (state: AppState) => market.getMarketInfo(root.getMarket(state));

/**
 * The keys are the prop names of `StartMarketInfo`, so the bound creators can be spread onto it.
 */
const CREATORS = {
  onPressChangeMarket: navigateToChangeMarket,
  onPressMarketInfo: navigateToMarketPortrait,
};

export default memo(function StartMarketInfoContainer() {
  return (
    <StartMarketInfo
      market={useAppSelector(selectMarket)}
      Compass={COMPASS}
      OpeningBox={OPENING_BOX}
      {...useBoundCreators(CREATORS)}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    padding: 12,
    backgroundColor: COLOR.white,
    borderWidth: 1,
    borderColor: COLOR.lightgrey,
  },
  location: { flexDirection: 'row', alignItems: 'center' },
  locationLabel: { marginLeft: 6 },
  gap: { height: 12 },
});
