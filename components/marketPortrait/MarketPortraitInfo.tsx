/*
 * Stacks the market's location, opening hours and contact in one bordered panel, with the button
 * for choosing another market below it. It holds no state: values pass down to the three blocks,
 * and presses come back through `openContactForm` and `openChangeMarket`. Neither block with an
 * outside link is given an `onOpen`, so both use their own default for opening addresses.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OpeningTimeRun } from '../../src/modules/market';
import { I18n } from '../../translations';
import { Brand1ButtonMD, COLOR, Divider, Row, SpacingSm } from '../atoms';
import { MarketContactBlock } from './MarketContactBlock';
import { MarketLocationBlock } from './MarketLocationBlock';
import { OpeningTimesList } from './OpeningTimesList';

/**
 * Every property may be missing, so the panel can be drawn before a market is known; empty texts
 * and `NOWHERE` then stand in.
 */
export interface MarketPortraitInfoProps {
  marketName?: string;
  locationInfo?: string;
  openingTimes?: readonly OpeningTimeRun[];
  telephone?: string | null;
  location?: { latitude: number | null; longitude: number | null };
  contactForm?: string;
  /**
   * A finished element, not a component: it is placed as it is and gets no properties here.
   */
  OpeningBoxContainer?: ReactElement;
  openContactForm?: (path: string) => void;
  openChangeMarket?: () => void;
}

/**
 * Kept outside the component so that the default is the same object on each render. A literal in
 * the parameter list would be new each time and defeat the `memo` of the location block;
 * `doNothing` does the same for the contact block.
 */
const NOWHERE = { latitude: null, longitude: null };
const doNothing = () => {};

/** The market's panel (where, when, how to reach it) and the button to choose another. */
export const MarketPortraitInfo = memo(function MarketPortraitInfo({
  marketName = '',
  locationInfo = '',
  openingTimes,
  telephone = null,
  location = NOWHERE,
  contactForm = '',
  OpeningBoxContainer,
  openContactForm = doNothing,
  openChangeMarket = doNothing,
}: MarketPortraitInfoProps) {
  return (
    <Row>
      <SpacingSm />
      <View style={styles.panel}>
        <MarketLocationBlock
          marketName={marketName}
          locationInfo={locationInfo}
          location={location}
        />
        <Divider style={DIVIDER} />
        <OpeningTimesList openingTimes={openingTimes} OpeningBoxContainer={OpeningBoxContainer} />
        <Divider style={DIVIDER} />
        <MarketContactBlock
          telephone={telephone}
          contactForm={contactForm}
          openContactForm={openContactForm}
        />
      </View>
      <SpacingSm />
      <Brand1ButtonMD testID="OPEN_MARKET_BTN" onPress={openChangeMarket}>
        {I18n.t('marketportrait.changeMarket')}
      </Brand1ButtonMD>
      <SpacingSm />
    </Row>
  );
});

const styles = StyleSheet.create({
  panel: {
    padding: 12,
    backgroundColor: COLOR.white,
    borderWidth: 1,
    borderColor: COLOR.lightgrey_light,
  },
});

/**
 * One shared array for both dividers, so their style keeps its identity between renders. It may
 * stand below the component because it is read only when rendering.
 */
const DIVIDER = [{ marginTop: 12 }];
