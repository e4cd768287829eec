/*
 * Draws the page that asks for an app update, with one button for the store address and one for
 * the main address. A press hands its address to openBrowserUrl, which asks the platform whether
 * it can be opened and only then opens it. Both addresses come in as props, and nothing is
 * remembered between presses.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { fdip } from '../atoms';
import { NetworkWatcherContainer } from '../../src/modules/networkInformation';
import { I18n } from '../../translations';
import {
  APPUPDATE,
  Brand1ButtonMD,
  COLOR,
  GhostButtonSM,
  HEADER,
  HeadlineSm,
  LabelSm,
  Picture,
  Row,
  SpacingLg,
  STATUS_BAR_HEIGHT,
  TranslucentStatusBar,
  useWindowSize,
} from '../atoms';

/**
 * Both addresses may be left out. The view then uses an empty string, and the button is still
 * drawn but its press has no effect.
 */
export interface AppUpdateViewProps {
  storeUrl?: string;
  mainUrl?: string;
}

/** Hands the address to the app that opens it, when there is one; the app stays here. */
async function openBrowserUrl(url: string): Promise<void> {
  // Stops before the platform is asked, so an empty address never reaches Linking.
  if (url === '') return;
  try {
    // The question is repeated at every press because the apps on the device can change in
    // between. A false answer skips the opening, and a rejection of either call lands in the
    // catch, so the buttons can drop the promise without an unhandled rejection.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No app takes the address: the press does nothing, as with an empty one.
  }
}

/** The page asking the user to update: the app's store page or the web shop, nothing else. */
export function AppUpdateView({ storeUrl = '', mainUrl = '' }: AppUpdateViewProps) {
  // Both large pictures take their height from the window width: at a width of 360 the exhaust is
  // 200 high (360 / 1.8) and the rocket box 288 (360 * 0.8).
  const { width } = useWindowSize();
  return (
    <View style={styles.page} testID={AppUpdateView.TEST_IDS.PAGE}>
      <NetworkWatcherContainer />
      <TranslucentStatusBar backgroundColor="rgba(0,0,0,.5)" />
      <Picture
        source={APPUPDATE.exhaust}
        resizeMode="contain"
        style={[styles.exhaust, { width, height: width / 1.8 }]}
      />
      <SpacingLg />
      <Picture source={HEADER.logoSmall} resizeMode="contain" style={styles.logo} />
      <View style={styles.texts}>
        <Row>
          <HeadlineSm color={COLOR.white} style={styles.centred}>
            {I18n.t('appUpdate.phraseUpdateHeadline')}
          </HeadlineSm>
          <LabelSm color={COLOR.white} style={[styles.centred, styles.text]}>
            {I18n.t('appUpdate.phraseUpdateText')}
          </LabelSm>
        </Row>
      </View>
      <SpacingLg />
      <View style={[styles.rocketBox, { width, height: width * 0.8 }]}>
        <Picture source={APPUPDATE.rocket} resizeMode="contain" style={styles.fill} />
      </View>
      <Row>
        <Brand1ButtonMD
          onPress={() => void openBrowserUrl(storeUrl)}
          testID={AppUpdateView.TEST_IDS.UPDATE_APP}
        >
          {I18n.t('appUpdate.ctaUpdateApp')}
        </Brand1ButtonMD>
        <GhostButtonSM
          onPress={() => void openBrowserUrl(mainUrl)}
          testID={AppUpdateView.TEST_IDS.VISIT_HOMEPAGE}
        >
          {I18n.t('appUpdate.ctaVisitHomepage')}
        </GhostButtonSM>
      </Row>
    </View>
  );
}

// Set on the function itself, so tests reach the ids through the component. The assignment may
// stand below the function because the ids are read only when it renders, after the module has
// loaded.
AppUpdateView.TEST_IDS = {
  PAGE: 'APP_UPDATE',
  UPDATE_APP: 'APP_UPDATE_BUTTON',
  VISIT_HOMEPAGE: 'VISIT_HOMEPAGE_BUTTON',
} as const;

/**
 * The exhaust is positioned absolutely and takes no room in the column, while the texts take the
 * free height and push rocket and buttons down. The logo's ratio comes from the picture's own
 * size, so it keeps its proportions when maxWidth narrows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.brand1, paddingTop: STATUS_BAR_HEIGHT },
  exhaust: { position: 'absolute', bottom: 0, left: 0 },
  logo: {
    alignSelf: 'center',
    width: HEADER.logoSmall.width,
    maxWidth: '100%',
    aspectRatio: HEADER.logoSmall.width / HEADER.logoSmall.height,
  },
  texts: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  text: { fontSize: fdip(16) },
  rocketBox: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
