/*
 * Draws the settings landing page from plain props: two link rows and the version line, set in a
 * frame that the switch pages share. Nothing here reads the store; the caller supplies the
 * version, the build number and the two callbacks, and so decides where a press leads. Titles are
 * looked up through I18n.t during the render rather than once at load. The test ids live beside
 * the markup, so that the pages and their tests name the same elements.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  COLOR,
  Divider,
  dip,
  HeadlineMd,
  KVScrollView,
  LabelXs,
  PageWhite,
  RondellLink,
  Row,
  SpacingSm,
} from '../atoms';
import { I18n } from '../../translations';

export const TEST_IDS = {
  notifications: 'SETTINGS_NOTIFICATIONS',
  privacy: 'SETTINGS_PRIVACY',
  version: 'SETTINGS_VERSION',
  notificationSwitch: 'SETTINGS_NOTIFICATION_SWITCH',
  privacySwitch: 'SETTINGS_PRIVACY_SWITCH',
} as const;

/** The settings pages' frame: a white page with the settings headline above the content. */
export function SettingsPage({ children }: { children: ReactNode }) {
  // The headline row stands outside the scroll view, so it is not part of the content that
  // scrolls.
  return (
    <PageWhite>
      <Row>
        <SpacingSm />
        <HeadlineMd>{I18n.t('menuItems.settings')}</HeadlineMd>
        <Divider />
      </Row>
      <KVScrollView>
        <Row>{children}</Row>
      </KVScrollView>
    </PageWhite>
  );
}

/** The build's version as the settings page shows it; not translated. */
export const versionText = (versionName: string, buildNumber: string | number) =>
  `Version: ${versionName} (${buildNumber})`;

/**
 * A build number may be a number or a string, because it only ends up in a template: 1337 and
 * '1337' both give "(1337)".
 */
export interface SettingsProps {
  versionName: string;
  buildNumber: string | number;
  navigateToNotifications: () => void;
  navigateToPrivacy: () => void;
}

export function Settings({
  versionName,
  buildNumber,
  navigateToNotifications,
  navigateToPrivacy,
}: SettingsProps) {
  return (
    <SettingsPage>
      <RondellLink testID={TEST_IDS.notifications} onPress={navigateToNotifications}>
        {I18n.t('settings.shippingNotification.title')}
      </RondellLink>
      <RondellLink testID={TEST_IDS.privacy} onPress={navigateToPrivacy}>
        {I18n.t('settings.doNotTrack.title')}
      </RondellLink>
      <LabelXs color={COLOR.lightgrey_light} style={styles.version}>
        {versionText(versionName, buildNumber)}
      </LabelXs>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  version: { margin: dip(12), marginBottom: 0 },
});
