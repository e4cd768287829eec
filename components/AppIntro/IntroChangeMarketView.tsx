import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { dip } from '../atoms';
import { geolocation, type GeoFix } from '../../platform/geolocation';
import NetworkWatcherContainer from '../../src/modules/networkInformation/NetworkWatcherContainer';
import type { GeoPosition } from '../../src/modules/geoposition';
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
  geoPositionPermissionIsGranted: boolean;
  marketTitle: string;
  marketCode: string;
  setGeoPositionPermissionGranted: (granted: boolean) => void;
  setGeoPositionAndChangeMarket: (position: GeoPosition) => void;
  chooseMarket: () => void;
  setMarket: (marketCode: string) => void;
  abort: () => void;
}

/** One reading for the market choice; a cached one may be a second old. */
const POSITION_OPTIONS = { timeout: 20_000, maximumAge: 1000 } as const;

const toPosition = (fix: GeoFix): GeoPosition => ({
  mocked: fix.mocked === true,
  coords: { longitude: fix.coords.longitude, latitude: fix.coords.latitude },
});

/**
 * The intro's market choice: the nearest market by the device position once it may be read,
 * else a market from the list or the build's default.
 */
export function IntroChangeMarketView(props: IntroChangeMarketViewProps) {
  const { geoPositionPermissionIsGranted: granted, marketTitle, marketCode } = props;
  // The answers may come after newer properties; they report through the newest callbacks.
  const report = useRef(props);
  useEffect(() => {
    report.current = props;
  });

  useEffect(() => {
    geolocation.requestPermission().then(
      (answer) => {
        if (answer !== 'granted') {
          report.current.setGeoPositionPermissionGranted(false);
          return;
        }
        geolocation.getCurrentPosition(
          (fix) => {
            report.current.setGeoPositionPermissionGranted(true);
            report.current.setGeoPositionAndChangeMarket(toPosition(fix));
          },
          () => report.current.setGeoPositionPermissionGranted(false),
          POSITION_OPTIONS,
        );
      },
      // Without an answer the choice stays as it is.
      () => undefined,
    );
  }, []);

  const { TEST_IDS } = IntroChangeMarketView;
  return (
    <View style={styles.window}>
      <NetworkWatcherContainer />
      <TranslucentStatusBar backgroundColor={STATUS_BAR_COLOR} />
      <Row style={styles.column}>
        <SpacingSm />
        <HeadlineLg style={styles.centred}>{I18n.t('appintro.marketHeadline')}</HeadlineLg>
        <View style={styles.content}>
          <Image source={granted ? INTRO.marketActive : INTRO.marketInactive} />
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
            <Brand1ButtonMD
              testID={TEST_IDS.SET_MARKET}
              onPress={() => props.setMarket(marketCode)}
            >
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
