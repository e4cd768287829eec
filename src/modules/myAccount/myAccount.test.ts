import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPLICATION_START } from '../../../app/core/lifecycle';
import { accountLinks, loginSettings } from '../../../gateway/mock/fixtures/account';
import { createFakeGateway, failedCall } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import myAccountReducer, {
  askForShippingNotification,
  compileEmailRule,
  doLogout,
  receiveSettings,
  saveNotificationSettings,
  selectors,
  updateAccountLinks,
} from '.';
import { initLogin, logout } from './duck';
import { setShippingNotification } from './thunks';
import { toAccountLinks } from './links';
import {
  askAgainAfterLogout$,
  askForShippingNotification$,
  init$,
  links$,
  PUSH_QUESTION_TEST_IDS,
} from './epics';

vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

const initial = () => myAccountReducer(undefined, { type: '@@init' } as never);

describe('myAccount reducer', () => {
  it('starts without settings and links', () => {
    expect(initial()).toEqual({ myAccount: {}, links: [] });
  });

  it.each([
    [
      'three texts',
      receiveSettings({ emailRegex: '@', resetPasswordPath: '/pw', registerPath: '/reg' }),
      { emailRegex: '@', resetPasswordPath: '/pw', registerPath: '/reg' },
    ],
    [
      'nulls',
      receiveSettings({ emailRegex: null, resetPasswordPath: null, registerPath: null }),
      { emailRegex: null, resetPasswordPath: null, registerPath: null },
    ],
    [
      'values that are no texts',
      { type: 'modules/myAccount/receiveSettings', emailRegex: 5, registerPath: {} } as never,
      { emailRegex: null, resetPasswordPath: null, registerPath: null },
    ],
  ])('replaces the settings whole with %s', (_name, action, settings) => {
    const before = myAccountReducer(
      initial(),
      receiveSettings({ emailRegex: 'old', resetPasswordPath: 'old', registerPath: 'old' }),
    );
    expect(myAccountReducer(before, action).myAccount).toEqual({ settings });
  });

  it('keeps the settings through logout', () => {
    const state = myAccountReducer(
      initial(),
      receiveSettings({ emailRegex: '@', resetPasswordPath: null, registerPath: null }),
    );
    expect(myAccountReducer(state, logout())).toBe(state);
  });

  it.each([
    ['the fixture, in its order', accountLinks.data, Object.keys(accountLinks.data)],
    [
      'entries without or with an empty link left out',
      { a: { link: '/a' }, b: { link: '' }, c: {}, d: null, e: { link: 3 }, f: { link: '/f' } },
      ['a', 'f'],
    ],
    ['a list', [{ link: '/x' }], []],
    ['nothing', undefined, []],
  ])('takes account links from %s', (_name, linkData, keys) => {
    const state = myAccountReducer(initial(), updateAccountLinks(linkData as never));
    expect(state.links.map((entry) => entry.key)).toEqual(keys);
  });

  it('gives defaults before any answer', () => {
    expect(selectors.getMyAccount(initial())).toEqual({});
    expect(selectors.getSettings(initial())).toEqual({});
    expect(selectors.getLinks(initial())).toEqual([]);
    expect(
      selectors.getLinks({
        myAccount: {},
        links: [{ key: 'a', link: '' }, ...toAccountLinks({ b: { link: '/b' } })],
      }),
    ).toEqual([{ key: 'b', link: '/b' }]);
  });
});

describe('account thunks', () => {
  it('push off before the logout; an answer to the question marks it asked', () => {
    expect(doLogout()).toEqual([{ type: 'modules/myAccount/unsetPushwooshToken$' }, logout()]);
    expect(setShippingNotification(true)).toEqual([
      { type: 'modules/myAccount/setPushwooshToken$' },
      { type: '/src/modules/userSettingsInsecure/askedForNotification/setToAsked', data: true },
    ]);
    expect(saveNotificationSettings(false)).toEqual({
      type: 'modules/myAccount/unsetPushwooshToken$',
    });
  });
});

describe('compileEmailRule', () => {
  it.each([
    [
      'the mock rule, ignoring case',
      loginSettings.data.validationRule.rule,
      'Mock.Kunde@Kestrova.DE',
      true,
    ],
    ['the mock rule', loginSettings.data.validationRule.rule, 'a@b.c', false],
    ['a missing rule as "@"', null, 'x@y', true],
    ['a missing rule as "@"', undefined, 'xy', false],
    ['a rule that does not compile as "@"', '([a-z', 'x@y', true],
    ['a rule over 1000 characters as "@"', `^${'a'.repeat(1000)}$`, 'x@y', true],
    ['a rule of 1000 characters as itself', `^${'a'.repeat(998)}$`, 'a'.repeat(998), true],
  ])('reads %s', (_name, rule, address, valid) => {
    expect(compileEmailRule(rule).test(address)).toBe(valid);
  });
});

describe('account epics', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    [
      'the mock answer',
      loginSettings,
      {
        emailRegex: loginSettings.data.validationRule.rule,
        resetPasswordPath: '/shop/login/passwort-vergessen.html',
        registerPath: '/shop/registrierung.html',
      },
    ],
    [
      'a failed call',
      failedCall(),
      { emailRegex: null, resetPasswordPath: null, registerPath: null },
    ],
  ])('stores the login settings of %s', (_name, answer, settings) => {
    const gateway = createFakeGateway({ initLogin: answer });
    const run = runEpic(init$, {}, { gateway: gateway.gateway });
    run.send(initLogin());
    expect(run.emitted).toEqual([{ type: 'modules/myAccount/receiveSettings', ...settings }]);
  });

  it.each([
    ['the mock answer', accountLinks, 1],
    ['a failed call', failedCall(), 0],
    ['a crash report answer', { data: { addCrash: true } }, 0],
  ])('loads the account links at start from %s', (_name, answer, updates) => {
    const gateway = createFakeGateway({ myAccountLinks: answer });
    const run = runEpic(links$, {}, { gateway: gateway.gateway });
    run.send(APPLICATION_START);
    expect(run.emitted).toHaveLength(updates);
  });

  it('lets the push question come again 1500 ms after a logout', () => {
    const run = runEpic(askAgainAfterLogout$);
    run.send(logout());
    vi.advanceTimersByTime(1499);
    expect(run.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(run.emitted).toEqual([
      { type: '/src/modules/userSettingsInsecure/askedForNotification/setToAsked', data: false },
    ]);
  });

  it.each([
    ['text of myAccount.shippingNotification.yes', true],
    ['text of myAccount.shippingNotification.no', false],
  ])('the push question answered with %s sends its request', (button, on) => {
    const run = runEpic(askForShippingNotification$);
    run.send(askForShippingNotification());
    expect(run.fakeDialog.shown[0]?.title).toBe('text of myAccount.shippingNotification.label');
    expect(run.fakeDialog.shown[0]?.buttons.map((b) => b.testID)).toEqual([
      PUSH_QUESTION_TEST_IDS.yes,
      PUSH_QUESTION_TEST_IDS.no,
    ]);
    run.fakeDialog.press(button);
    expect(run.emitted).toEqual([setShippingNotification(on)]);
  });
});
