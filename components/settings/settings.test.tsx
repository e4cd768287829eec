// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import userSettings, { receiveUserData } from '../../src/modules/userSettings';
import { saveNotificationSettings, setDoNotTrack } from '../../src/modules/userSettingsInsecure';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { SettingsNotificationsScreen, SettingsPrivacyScreen, SettingsScreen } from '.';
import { TEST_IDS, versionText } from './Settings';

/**
 * Each call gives a fresh store, so no case sees another's login. The userSettings reducer is
 * added because the login check reads the token from that part of the state.
 */
const store = () => createChromeStore({ reducers: { userSettings } });
/**
 * The test id sits on an element around the real input, and checked and disabled are read from
 * that input.
 */
const switchOf = (id: string) => screen.getByTestId(id).querySelector('input')!;

describe('settings', () => {
  it.each([
    ['0.0.0', 1337, 'Version: 0.0.0 (1337)'],
    ['0.1.0', '1337', 'Version: 0.1.0 (1337)'],
  ])('shows version %s build %s as %s', (name, build, text) => {
    expect(versionText(name, build)).toBe(text);
  });

  it('leads to the two switch pages', () => {
    const chrome = store();
    renderWithStore(<SettingsScreen />, chrome);
    // The id marks the row's outer element; its first child is what takes the press.
    fireEvent.click(screen.getByTestId(TEST_IDS.notifications).firstElementChild!);
    fireEvent.click(screen.getByTestId(TEST_IDS.privacy).firstElementChild!);
    // The screens dispatch arrays, but the store records the single actions, in the order of the
    // presses.
    expect(chrome.applied).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'settingsNotifications' },
      { type: 'Navigation/NAVIGATE', routeName: 'settingsPrivacy' },
    ]);
    // The tests run on the debug build's settings.
    expect(screen.getByText('Version: 0.1.0 (1337)')).toBeTruthy();
  });

  // The first case shows that login and position are independent: the stored value 'on' leaves the
  // switch checked although it is disabled.
  it.each([
    ['logged out with a stored push value', false, 'on', true, true],
    ['logged in with push off', true, null, false, false],
    ['logged in with push on', true, 'on', false, true],
  ])('the notification switch %s', (_name, loggedIn, pushValue, disabled, checked) => {
    const chrome = store();
    if (loggedIn) chrome.dispatch(receiveUserData({ access_token: 'tok' }));
    // With null nothing is dispatched, so the case runs on the initial state, which shows as off.
    if (pushValue) chrome.dispatch(saveNotificationSettings(pushValue));
    renderWithStore(<SettingsNotificationsScreen />, chrome);
    expect(switchOf(TEST_IDS.notificationSwitch).disabled).toBe(disabled);
    expect(switchOf(TEST_IDS.notificationSwitch).checked).toBe(checked);
  });

  // The name tells where the press leads, not where it starts: 'on' begins with no push value and
  // expects the set request, 'off' begins with 'on' and expects the unset request.
  it.each([
    ['on', null, 'modules/myAccount/setPushwooshToken$', false],
    ['off', 'on', 'modules/myAccount/unsetPushwooshToken$', true],
  ])(
    'turning notifications %s sends the request, and the switch waits for the answer',
    (_name, pushValue, request, checked) => {
      const chrome = store();
      chrome.dispatch(receiveUserData({ access_token: 'tok' }));
      if (pushValue) chrome.dispatch(saveNotificationSettings(pushValue));
      renderWithStore(<SettingsNotificationsScreen />, chrome);
      // The login and the stored value were recorded as well; emptying the list leaves only what
      // the press causes.
      chrome.applied.length = 0;
      fireEvent.click(switchOf(TEST_IDS.notificationSwitch));
      expect(chrome.types()).toEqual([request]);
      // No answer arrives in this test, so the switch must still show its starting position: false
      // when turning on, true when turning off.
      expect(switchOf(TEST_IDS.notificationSwitch).checked).toBe(checked);
    },
  );

  // In the first case doNotTrack is false, so the switch shows on; the press passes false and the
  // store then holds true. The second case runs the other way round.
  it.each([
    ['allowed', false, true, true],
    ['refused', true, false, false],
  ])(
    'the privacy switch with tracking %s stores the negation of a press',
    (_name, refused, shown, stored) => {
      const chrome = store();
      chrome.dispatch(setDoNotTrack(refused));
      renderWithStore(<SettingsPrivacyScreen />, chrome);
      expect(switchOf(TEST_IDS.privacySwitch).checked).toBe(shown);
      fireEvent.click(switchOf(TEST_IDS.privacySwitch));
      expect(chrome.getState().userSettingsInsecure.doNotTrack).toBe(stored);
      // Unlike the notification switch, this one follows at once, because the press changes the
      // store without waiting for a request.
      expect(switchOf(TEST_IDS.privacySwitch).checked).toBe(!shown);
    },
  );
});
