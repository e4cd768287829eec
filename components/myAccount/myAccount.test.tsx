// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { receiveSettings, updateAccountLinks } from '../../src/modules/myAccount';
import userSettings, { receiveUserData, setUserData } from '../../src/modules/userSettings';
import { setToAsked } from '../../src/modules/userSettingsInsecure';
import { accountLinks, loginSettings } from '../../gateway/mock/fixtures/account';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { I18n } from '../../translations';
import { greetingName } from './greeting';
import { marksOf, patternFor } from './loginForm';
import { MyAccountScreen } from './MyAccountScreen';

/**
 * Written out as literals, so renaming an action type in a module makes these tests fail.
 */
const ASK = 'modules/myAccount/askForShippingNotification$';
const LOGIN = 'modules/myAccount/login$';
const PUSH_URL = 'modules/webview/webview/PUSH_URL';
const NAVIGATE = 'Navigation/NAVIGATE';

/** Types both inputs and submits the form. */
function typeLogin(email: string, password: string) {
  fireEvent.change(screen.getByLabelText('LoginForm.email'), { target: { value: email } });
  fireEvent.change(screen.getByLabelText('LoginForm.password'), { target: { value: password } });
  fireEvent.click(screen.getByTestId('LoginForm.submit'));
}

/**
 * Built with the real userSettings reducer, because the screen decides by the token in that slice.
 * The token, the name and the links are all in place before the first render.
 */
function loggedInStore(name: Record<string, string> = { firstName: 'Jana', lastName: 'Berger' }) {
  const chrome = createChromeStore({ reducers: { userSettings } });
  chrome.dispatch(receiveUserData({ access_token: 'tok', error: '' }));
  chrome.dispatch(setUserData(name));
  chrome.dispatch(updateAccountLinks(accountLinks.data));
  return chrome;
}

describe('greetingName', () => {
  // With no name at all the template still joins two empty strings with its blank, so the result
  // is " " and not "".
  it.each([
    ['a company name wins', 'Jana', 'Berger', 'Holz GmbH', 'Holz GmbH'],
    ['a person', 'Jana', 'Berger', '', 'Jana Berger'],
    ['no name at all is one blank', '', '', '', ' '],
  ])('%s', (_name, first, last, company, expected) => {
    expect(greetingName(first, last, company)).toBe(expected);
  });
});

describe('login form marks', () => {
  // Compiled once from the fixture's rule and shared by the rows of the table below.
  const rule = patternFor(loginSettings.data.validationRule.rule);
  // The fixture's rule turns down "a@b" but accepts an address in mixed case. A null pattern marks
  // even a well-formed address, while patternFor(null) yields a pattern that "x@y" passes because
  // it contains "@". The password is marked only when it is empty.
  it.each([
    ['both inputs empty', '', '', rule, { emailInvalid: true, passwordEmpty: true }],
    ['a bad address', 'a@b', 'pw', rule, { emailInvalid: true, passwordEmpty: false }],
    [
      'no pattern yet',
      'mock.kunde@kestrova.de',
      'pw',
      null,
      { emailInvalid: true, passwordEmpty: false },
    ],
    [
      'a good login',
      'Mock.Kunde@Kestrova.DE',
      'pw',
      rule,
      { emailInvalid: false, passwordEmpty: false },
    ],
    [
      'a lacking rule, read as "@"',
      'x@y',
      'pw',
      patternFor(null),
      { emailInvalid: false, passwordEmpty: false },
    ],
  ])('%s', (_name, email, password, pattern, marks) => {
    expect(marksOf(email, password, pattern)).toEqual(marks);
  });

  it('asks for the settings when the form is built without them, and sends nothing on an empty submit', () => {
    const chrome = createChromeStore({ reducers: { userSettings } });
    renderWithStore(<MyAccountScreen />, chrome);
    // The whole list is compared, so this also shows that the push question is not asked while
    // logged out.
    expect(chrome.types()).toEqual(['modules/myAccount/initLogin$']);
    fireEvent.click(screen.getByTestId('LoginForm.submit'));
    expect(screen.getByText(I18n.t('myAccount.email.hint'))).toBeTruthy();
    expect(screen.getByText(I18n.t('myAccount.password.hint'))).toBeTruthy();
    // Both hints show and no login action follows, as one mark alone would already hold the submit
    // back.
    expect(chrome.types()).not.toContain(LOGIN);
  });

  it('sends e-mail and password exactly as typed once the rule has arrived', () => {
    const chrome = createChromeStore({ reducers: { userSettings } });
    // The settings are in the store before the form is built, so its mount effect finds them
    // complete and does not ask.
    chrome.dispatch(
      receiveSettings({
        emailRegex: loginSettings.data.validationRule.rule,
        registerPath: '/r',
        resetPasswordPath: '/p',
      }),
    );
    renderWithStore(<MyAccountScreen />, chrome);
    fireEvent.change(screen.getByLabelText('LoginForm.email'), {
      target: { value: 'Mock.Kunde@Kestrova.DE' },
    });
    // The blanks around the password are deliberate: they must reach the login action untouched.
    fireEvent.change(screen.getByLabelText('LoginForm.password'), { target: { value: ' pw ' } });
    fireEvent.click(screen.getByTestId('LoginForm.submit'));
    expect(chrome.applied.filter((a) => a.type === LOGIN)).toEqual([
      { type: LOGIN, email: 'Mock.Kunde@Kestrova.DE', password: ' pw ' },
    ]);
    expect(chrome.types()).not.toContain('modules/myAccount/initLogin$');
  });

  // A null path and an empty one count alike as missing in settingsIncomplete, although the e-mail
  // rule is present.
  it.each([
    ['no register path', { registerPath: null, resetPasswordPath: '/p' }],
    ['an empty reset path', { registerPath: '/r', resetPasswordPath: '' }],
  ])('with %s asks for the settings, yet checks with the rule it has', (_name, paths) => {
    const chrome = createChromeStore({ reducers: { userSettings } });
    chrome.dispatch(
      receiveSettings({ emailRegex: loginSettings.data.validationRule.rule, ...paths }),
    );
    renderWithStore(<MyAccountScreen />, chrome);
    expect(chrome.types()).toContain('modules/myAccount/initLogin$');
    typeLogin('a@b.c', 'pw');
    expect(screen.getByText(I18n.t('myAccount.email.hint'))).toBeTruthy();
    typeLogin('Mock.Kunde@Kestrova.DE', 'pw');
    expect(chrome.types()).toContain(LOGIN);
  });

  it('marks every address until a rule arrives, then checks with the new rule', () => {
    const chrome = createChromeStore({ reducers: { userSettings } });
    renderWithStore(<MyAccountScreen />, chrome);
    // No rule is held yet, so patternFor gives null and even this well-formed address is marked.
    typeLogin('mock.kunde@kestrova.de', 'pw');
    expect(screen.getByText(I18n.t('myAccount.email.hint'))).toBeTruthy();
    // The act call lets the form render with the new rule, and so compile its pattern, before the
    // next submit.
    act(
      () =>
        void chrome.dispatch(
          receiveSettings({ emailRegex: '^x@', registerPath: null, resetPasswordPath: null }),
        ),
    );
    // The same address fails again, now for another reason: "^x@" wants the text to start with
    // "x@", which "x@y" below does.
    typeLogin('mock.kunde@kestrova.de', 'pw');
    expect(chrome.types()).not.toContain(LOGIN);
    typeLogin('x@y', 'pw');
    expect(chrome.applied.filter((a) => a.type === LOGIN)).toEqual([
      { type: LOGIN, email: 'x@y', password: 'pw' },
    ]);
  });

  // An error in the record brings up one box; a record with neither token nor error shows the
  // plain form.
  it.each([
    ['a failed login', { error: 'unknown' }, 1],
    ['no login yet', {}, 0],
  ])('after %s shows the error box that many times', (_name, record, boxes) => {
    const chrome = createChromeStore({ reducers: { userSettings } });
    chrome.dispatch(receiveUserData(record));
    renderWithStore(<MyAccountScreen />, chrome);
    expect(screen.queryAllByText(I18n.t('myAccount.error'))).toHaveLength(boxes);
  });

  it.each([
    [
      'the forgotten-password link',
      'myAccount.actions.forgotPassword',
      loginSettings.data.forgotPassword.link,
    ],
    ['the register button', 'myAccount.actions.register', loginSettings.data.NewRegistration.link],
  ])('%s opens its page, or the main page without a path', (_name, text, path) => {
    // Renders a fresh store and view for each call and returns just the pages pushed by the press.
    // The view is unmounted before returning, so the next call's getByText does not find the text
    // twice.
    const opened = (settings: Parameters<typeof receiveSettings>[0]) => {
      const chrome = createChromeStore({ reducers: { userSettings } });
      chrome.dispatch(receiveSettings(settings));
      const view = renderWithStore(<MyAccountScreen />, chrome);
      // Empties the recorded list in place, dropping what the setup and the mount dispatched.
      chrome.applied.length = 0;
      fireEvent.click(screen.getByText(I18n.t(text)));
      view.unmount();
      return chrome.applied.filter((a) => a.type === PUSH_URL);
    };
    const mainUrl = I18n.t('global.mainUrl');
    expect(
      opened({
        emailRegex: '@',
        resetPasswordPath: loginSettings.data.forgotPassword.link,
        registerPath: loginSettings.data.NewRegistration.link,
      }),
    ).toEqual([{ type: PUSH_URL, url: `${mainUrl}${path}` }]);
    // Null paths reach openUrl as "", and the address is then the main address alone. This openUrl
    // comes from the webview module; the one in the marketPortrait module gives no actions for an
    // empty path.
    expect(opened({ emailRegex: '@', resetPasswordPath: null, registerPath: null })).toEqual([
      { type: PUSH_URL, url: mainUrl },
    ]);
  });
});

describe('the account view', () => {
  // Rows 6 and 7 are the e-receipt and the credit page. With just the credit flag on, the list
  // goes from LINK_ROW-5 to LINK_ROW-7, because the number is the place in the full list and not
  // among the visible rows.
  it.each([
    [
      'no flags',
      { features: {} },
      ['LINK_ROW-0', 'LINK_ROW-1', 'LINK_ROW-2', 'LINK_ROW-3', 'LINK_ROW-4', 'LINK_ROW-5'],
    ],
    [
      'the credit flag',
      { features: { myCredit: true } },
      [
        'LINK_ROW-0',
        'LINK_ROW-1',
        'LINK_ROW-2',
        'LINK_ROW-3',
        'LINK_ROW-4',
        'LINK_ROW-5',
        'LINK_ROW-7',
      ],
    ],
    [
      'both flags',
      { features: { ebon: true, myCredit: true } },
      [
        'LINK_ROW-0',
        'LINK_ROW-1',
        'LINK_ROW-2',
        'LINK_ROW-3',
        'LINK_ROW-4',
        'LINK_ROW-5',
        'LINK_ROW-6',
        'LINK_ROW-7',
      ],
    ],
  ])('with %s numbers the rows by their place in the list', (_name, flags, ids) => {
    renderWithStore(<MyAccountScreen />, loggedInStore(), flags);
    expect(
      screen.getAllByTestId(/^LINK_ROW-/).map((row) => row.getAttribute('data-testid')),
    ).toEqual(ids);
    expect(screen.getByText(I18n.t('myAccount.hello', { name: 'Jana Berger' }))).toBeTruthy();
  });

  it('opens the market portrait from the market row and web pages from the others', () => {
    const chrome = loggedInStore();
    renderWithStore(<MyAccountScreen />, chrome);
    // Drops the setup's actions and those of the mount, the push question among them, so the lists
    // below hold only what the press caused.
    chrome.applied.length = 0;
    fireEvent.click(screen.getByTestId('LINK_ROW-4'));
    // The exact list shows that the market's services are asked for before the route changes, and
    // that the row's own path is not opened as a page.
    expect(chrome.applied).toEqual([
      { type: '/src/modules/marketprotrait/services/Services$' },
      { type: 'Navigation/NAVIGATE', routeName: 'marketPortrait' },
    ]);
    chrome.applied.length = 0;
    fireEvent.click(screen.getByTestId('LINK_ROW-0'));
    // The page is the second action of the press, hence index 1.
    expect(chrome.applied[1]).toEqual({
      type: 'modules/webview/webview/PUSH_URL',
      url: `${I18n.t('global.mainUrl')}/mvc/account/my-data`,
    });
  });

  // The three rows push their page in the same way and differ in the route: the e-receipt row goes
  // to "ebon", the others to "webview".
  it.each([
    [
      'the e-receipt row',
      'LINK_ROW-6',
      { features: { ebon: true } },
      'ebon',
      '/shop/mein-kundenkonto/ebon.html',
    ],
    [
      'the credit row',
      'LINK_ROW-7',
      { features: { myCredit: true } },
      'webview',
      '/shop/mein-kundenkonto/guthaben.html',
    ],
    [
      'the smart-home row',
      'LINK_ROW-5',
      { features: {} },
      'webview',
      '/shop/mein-kundenkonto/mein-smarthome.html',
    ],
  ])('%s opens its page on its own screen', (_name, row, flags, routeName, path) => {
    const chrome = loggedInStore();
    renderWithStore(<MyAccountScreen />, chrome, flags);
    chrome.applied.length = 0;
    fireEvent.click(screen.getByTestId(row));
    // The filter keeps the page and the route, in their order, and leaves other actions of the
    // press out of the comparison.
    expect(chrome.applied.filter((a) => a.type === PUSH_URL || a.type === NAVIGATE)).toEqual([
      { type: PUSH_URL, url: `${I18n.t('global.mainUrl')}${path}` },
      { type: NAVIGATE, routeName },
    ]);
  });

  it('asks the push question again in the same view after a new login', () => {
    const chrome = loggedInStore();
    renderWithStore(<MyAccountScreen />, chrome);
    // A record without a token logs the user out, so the login form returns and the effect resets
    // its memory of having asked.
    act(() => void chrome.dispatch(receiveUserData({})));
    expect(screen.getByLabelText('LoginForm')).toBeTruthy();
    act(() => void chrome.dispatch(receiveUserData({ access_token: 'tok-2', error: '' })));
    // One question from the first mount and one from the second login, with the view never
    // unmounted in between.
    expect(chrome.types().filter((type) => type === ASK)).toHaveLength(2);
  });

  it('asks the push question once per view and login, and not once answered', () => {
    const chrome = loggedInStore();
    const view = renderWithStore(<MyAccountScreen />, chrome);
    // Changing the name renders the screen again, but neither the login state nor the need to ask
    // changes, so the effect does not run and the count stays at 1.
    act(() => void chrome.dispatch(setUserData({ firstName: 'Jo' })));
    expect(chrome.types().filter((type) => type === ASK)).toHaveLength(1);
    view.unmount();
    // A new mount has a new ref, so the question comes a second time while it is still unanswered.
    renderWithStore(<MyAccountScreen />, chrome);
    expect(chrome.types().filter((type) => type === ASK)).toHaveLength(2);
    // Once answered, mustAsk is false, so a further mount adds nothing and the count stays at 2.
    act(() => void chrome.dispatch(setToAsked()));
    renderWithStore(<MyAccountScreen />, chrome);
    expect(chrome.types().filter((type) => type === ASK)).toHaveLength(2);
  });

  it('logs out with the push-off first', () => {
    const chrome = loggedInStore();
    renderWithStore(<MyAccountScreen />, chrome);
    chrome.applied.length = 0;
    fireEvent.click(screen.getByTestId('LOGOUT_BTN'));
    // The exact list fixes the order, push token first and logout second, and rules out further
    // actions.
    expect(chrome.types()).toEqual([
      'modules/myAccount/unsetPushwooshToken$',
      'modules/myAccount/logout$',
    ]);
  });
});
