/*
 * Draws the market choice in one of two looks, switched by whether the position may be read. On
 * opening it asks its owner to locate, and whatever comes of that returns as new props, so the
 * view keeps no state of its own. Each press goes straight to a callback of the owner, which
 * decides what is chosen and whether the intro ends.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dip, Picture } from '../atoms';
import { NetworkWatcherContainer } from '../../src/modules/networkInformation';
import { I18n } from '../../translations';
import {
  Brand1ButtonMD,
  COLOR,
  GhostButtonMD,
  HeadlineLg,
  HeadlineMd,
  INTRO,
  Row,
  SpacingSm,
  STATUS_BAR_HEIGHT,
  TextLinkSm,
  TranslucentStatusBar,
} from '../atoms';
import { STATUS_BAR_COLOR } from './statusBar';

export interface IntroChangeMarketViewProps {
  /**
   * Switches picture, texts and buttons together. It may change while the view is open: a reading
   * that runs into its time-out turns the granted look into the other one.
   */
  geoPositionPermissionIsGranted: boolean;
  /**
   * Drawn in the granted look only, as the name of the market the accept button stands for.
   */
  marketTitle: string;
  /** Reads the device position and chooses the market nearest to it. */
  locate: () => void;
  /**
   * Offered in both looks, as the only choice besides abort in one and as the alternative to the
   * nearest market in the other.
   */
  chooseMarket: () => void;
  /** Ends the intro with the market the position chose: it is the chosen market already. */
  acceptNearestMarket: () => void;
  /**
   * Reachable only in the look without permission, where no nearest market can be accepted.
   */
  abort: () => void;
}

/**
 * The intro's market choice: the nearest market by the device position once it may be read,
 * else a market from the list or the build's default.
 */
export function IntroChangeMarketView(props: IntroChangeMarketViewProps) {
  const { geoPositionPermissionIsGranted: granted, marketTitle, locate } = props;
  // The position is asked for once, when the choice opens.
  useEffect(() => {
    // The effect runs again when `locate` changes identity, so the owner must pass a stable
    // function; one created inline would ask for the position after every render of the owner.
    locate();
  }, [locate]);

  const { TEST_IDS } = IntroChangeMarketView;
  return (
    <View style={styles.window}>
      <NetworkWatcherContainer />
      <TranslucentStatusBar backgroundColor={STATUS_BAR_COLOR} />
      <Row style={styles.column}>
        <SpacingSm />
        <HeadlineLg style={styles.centred}>{I18n.t('appintro.marketHeadline')}</HeadlineLg>
        <View style={styles.content}>
          <Picture source={granted ? INTRO.marketActive : INTRO.marketInactive} />
          {granted ? (
            <>
              <Text selectable style={styles.text}>
                {I18n.t('appintro.nextMarket')}
              </Text>
              <HeadlineMd style={styles.centred}>{marketTitle}</HeadlineMd>
              <Text selectable style={styles.text}>
                {I18n.t('appintro.marketText')}
              </Text>
            </>
          ) : (
            <Text selectable style={styles.text}>
              {I18n.t('appintro.marketText')}
            </Text>
          )}
        </View>
        {granted ? (
          <View>
            <Brand1ButtonMD testID={TEST_IDS.SET_MARKET} onPress={props.acceptNearestMarket}>
              {I18n.t('appintro.setMarket')}
            </Brand1ButtonMD>
            <GhostButtonMD testID={TEST_IDS.CHOOSE_MARKET_2} onPress={props.chooseMarket}>
              {I18n.t('appintro.chooseOtherMarket')}
            </GhostButtonMD>
          </View>
        ) : (
          <View>
            <GhostButtonMD testID={TEST_IDS.CHOOSE_MARKET_1} onPress={props.chooseMarket}>
              {I18n.t('appintro.chooseMarket')}
            </GhostButtonMD>
            <SpacingSm />
            <View testID={TEST_IDS.ABORT} style={styles.link}>
              <TextLinkSm onPress={props.abort}>{I18n.t('appintro.abort')}</TextLinkSm>
            </View>
          </View>
        )}
        <SpacingSm />
      </Row>
    </View>
  );
}

// The choose button has an id for each look, CHOOSE_MARKET_1 without permission and
// CHOOSE_MARKET_2 with it, so finding one of them also tells which look is drawn.
IntroChangeMarketView.TEST_IDS = {
  SET_MARKET: 'SET_MARKET',
  CHOOSE_MARKET_1: 'CHOOSE_MARKET_1',
  CHOOSE_MARKET_2: 'CHOOSE_MARKET_2',
  ABORT: 'ABORT',
} as const;

const styles = StyleSheet.create({
  window: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: COLOR.white },
  column: { flex: 1 },
  centred: { textAlign: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: COLOR.darkgrey_dark, fontSize: dip(14) },
  link: { alignItems: 'center' },
});
