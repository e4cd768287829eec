/*
 * Connects the settings pages to the store and the navigation. The landing screen takes version
 * and build number from the config and turns its two links into navigate actions. The other two
 * screens each feed one switch: a selector gives the position, and a press goes out as an action.
 * Neither keeps a local copy of the value, so a switch moves when the state has changed, not when
 * it is pressed.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/core';
import { getBuildNumber, getVersionName } from '../../app/core/config';
import { selectors as root } from '../../app/core/rootSelectors';
import { navigate, SCREEN_TABLE as S } from '../../app/navigation';
import { saveNotificationSettings } from '../../src/modules/myAccount';
import { selectors as session } from '../../src/modules/userSettings';
import { selectors as device, setDoNotTrack } from '../../src/modules/userSettingsInsecure';
import { I18n } from '../../translations';
import { Settings, SettingsPage, TEST_IDS } from './Settings';
import { SettingsSwitch } from './SettingsSwitch';

export function SettingsScreen() {
  const dispatch = useAppDispatch();
  // The navigate action is dispatched inside an array, and void drops the result so that the
  // callback returns nothing. useCallback keeps its identity while dispatch stays the same.
  const toNotifications = useCallback(
    () => void dispatch([navigate(S.settingsNotifications.name)]),
    [dispatch],
  );
  const toPrivacy = useCallback(
    () => void dispatch([navigate(S.settingsPrivacy.name)]),
    [dispatch],
  );
  return (
    <Settings
      versionName={getVersionName()}
      buildNumber={getBuildNumber()}
      navigateToNotifications={toNotifications}
      navigateToPrivacy={toPrivacy}
    />
  );
}

/** Push on or off; only a logged-in customer can switch it. */
export function SettingsNotificationsScreen() {
  const dispatch = useAppDispatch();
  const on = useAppSelector((state) =>
    device.shippingNotification(root.getUserSettingsInsecure(state)),
  );
  // The login affects only whether the switch can be pressed, not its position: a logged-out
  // customer with a stored push value sees it on but disabled.
  const loggedIn = useAppSelector((state) => session.hasToken(root.getUserSettings(state)));
  // This creator comes from myAccount and leads to a request; userSettingsInsecure has one of the
  // same name that the tests use to store a value directly. Mixing them up would move the switch
  // without asking the server.
  const change = useCallback(
    (value: boolean) => void dispatch(saveNotificationSettings(value)),
    [dispatch],
  );
  return (
    <SettingsPage>
      <SettingsSwitch
        testID={TEST_IDS.notificationSwitch}
        title={I18n.t('settings.shippingNotification.title')}
        description={I18n.t('settings.shippingNotification.description')}
        label={I18n.t('settings.shippingNotification.label')}
        value={on}
        onValueChange={change}
        disabled={!loggedIn}
      />
    </SettingsPage>
  );
}

/** The switch shows whether tracking is allowed; the store keeps whether it is refused. */
export function SettingsPrivacyScreen() {
  const dispatch = useAppDispatch();
  // This reading is the opposite of the stored flag, and the callback below negates once more. The
  // two belong together: with only one of them, a press would store the value already held and the
  // switch would not move.
  const allowed = useAppSelector((state) =>
    device.isTrackingAllowed(root.getUserSettingsInsecure(state)),
  );
  // Switching on passes true and stores doNotTrack as false; switching off passes false and stores
  // true.
  const change = useCallback((value: boolean) => void dispatch(setDoNotTrack(!value)), [dispatch]);
  return (
    <SettingsPage>
      <SettingsSwitch
        testID={TEST_IDS.privacySwitch}
        title={I18n.t('settings.doNotTrack.title')}
        description={I18n.t('settings.doNotTrack.description')}
        label={I18n.t('settings.doNotTrack.label')}
        value={allowed}
        onValueChange={change}
      />
    </SettingsPage>
  );
}
