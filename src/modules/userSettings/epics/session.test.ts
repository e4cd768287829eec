// @vitest-environment jsdom
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combineEpics, type Action, type AppState } from '../../../../app/core';
import { APPLICATION_START } from '../../../../app/core/lifecycle';
import { NavigationActions } from '../../../../app/navigation';
import { MockGraphQLQueries } from '../../../../gateway/mock';
import { mockTokens } from '../../../../gateway/mock/fixtures/account';
import { createFakeDependencies } from '../../../../testing/dependencies';
import { failedCall, type FakeAnswer } from '../../../../testing/fakeGateway';
import { sliceAfter } from '../../../../testing/navigation';
import { runEpic } from '../../../../testing/runEpic';
import { createTestStore, restored } from '../../../../testing/store';
import { doLogout, login, saveNotificationSettings } from '../../myAccount';
import { saveNotificationSettings as storePushValue } from '../../userSettingsInsecure';
import { checkAndRefreshToken, receiveUserData } from '../userLogin';
import { setUserData } from '../userData';
import { LOCAL_ACTION } from './localActions';
import { sanitizeAction, sanitizeState } from '../../../../app/store/inspection';
import { createFakeWebtrends } from '../../../../platform/webtrends/fake';
import type { FakePushOutcome } from '../../../../platform/push/fake';
import { Tracking, trackingActionBlacklisting } from '../../../../tracking';
import { doNotTrackRules } from '../../userSettingsInsecure';
import { accountWatchEpic, userSessionEpic } from '.';
import { refreshUserData$, resetMyAccountErrors$ } from './session';

vi.mock('../../../../app/core/config/buildSettings', () => ({
  buildSettings: { MOCK_LOGIN_USER: 'mock.kunde@kestrova.de', MOCK_LOGIN_PASSWORD: 'geheim-1' },
}));

const T = Date.parse('2026-03-02T09:00:00Z');
const USER = { email: 'mock.kunde@kestrova.de', password: 'geheim-1' };
const { ACCESS_TOKEN, REFRESH_TOKEN } = mockTokens;

const mock =
  (name: keyof typeof MockGraphQLQueries): FakeAnswer =>
  (variables) =>
    MockGraphQLQueries[name](variables) as { data: unknown };

/** The mock back end's account answers; a test overrides single ones. */
const MOCK_ANSWERS = (): Record<string, FakeAnswer> => ({
  login: mock('login'),
  refreshToken: mock('refreshToken'),
  authUserToken: mock('authUserToken'),
  getUserData: mock('getUserData'),
  enablePush: { data: { enablePushForToken: true } },
  logout: 'silent',
});

interface SessionOptions {
  /** How the push SDK settles, from the store's creation on. */
  push?: Partial<Record<'init' | 'register' | 'unregister', FakePushOutcome>>;
  /** The analytics layer in front of the noting one. */
  tracking?: Middleware;
}

/** The whole store with the session epics over fakes; every applied action noted. */
async function session(answers: Record<string, FakeAnswer> = {}, options: SessionOptions = {}) {
  const fakes = createFakeDependencies({ ...MOCK_ANSWERS(), ...answers });
  for (const [operation, outcome] of Object.entries(options.push ?? {})) {
    fakes.fakePush.outcome(operation as keyof NonNullable<SessionOptions['push']>, outcome);
  }
  const applied: Action[] = [];
  const noting: Middleware = () => (next) => (action) => {
    applied.push(action as Action);
    return next(action);
  };
  const analytics = options.tracking;
  const t = createTestStore(
    {},
    {
      rootEpic: combineEpics(accountWatchEpic, userSessionEpic),
      epicDependencies: fakes.dependencies,
      tracking: analytics ? (api) => (next) => noting(api)(analytics(api)(next)) : noting,
    },
  );
  await restored(t.persistor);
  applied.length = 0;
  const state = () => t.store.getState();
  return {
    ...t,
    fakes,
    applied,
    types: () => applied.map((action) => action.type),
    calls: (query: string) =>
      fakes.fakeGateway.calls.filter((call) => call.query === query).map((call) => call.variables),
    login: () => state().userSettings.userLogin,
    /** A stored login as a refresh or login would leave it, received now. */
    loggedIn: (record: Record<string, unknown> = {}) =>
      t.store.dispatch(
        receiveUserData({
          access_token: ACCESS_TOKEN,
          refresh_token: REFRESH_TOKEN,
          expires_in: 7500,
          error: '',
          iat: new Date(),
          ...record,
        }),
      ),
  };
}

beforeEach(() => void vi.useFakeTimers({ now: T }));
afterEach(() => void vi.useRealTimers());

describe('login', () => {
  it('stores the answer with its arrival time, then sets the timer, loads the name, merges and compares', async () => {
    const app = await session();
    vi.setSystemTime(T + 1234);
    app.store.dispatch(login(USER));
    expect(app.types()).toEqual([
      'modules/myAccount/login$',
      '/src/modules/userSettings/userData/setEmail',
      '/src/modules/myAccount/UserData/receiveUserData',
      'src/modules/userSettings/epic/setTimeoutForTokenRefresh',
      'src/modules/userSettings/epic/getUserData',
      '/src/modules/userSettings/userData/setUserData',
      '/src/modules/cart/cart/mergeCart$',
      '/src/modules/wishlist/wishlist/mergeWishlist$',
      '/src/modules/market/servermarketCode/checkLocalMarketisOtherTheFromUser$',
    ]);
    expect(app.login()).toEqual({
      access_token: ACCESS_TOKEN,
      token_type: 'bearer',
      expires_in: 7500,
      refresh_token: REFRESH_TOKEN,
      scope: null,
      country: 'de',
      error: '',
      error_description: '',
      iat: new Date(T + 1234),
    });
    expect(app.calls('login')).toEqual([{ username: USER.email, password: USER.password }]);
    expect(app.store.getState().userSettings.userData).toEqual({
      email: USER.email,
      firstName: 'Jana',
      lastName: 'Berger',
    });
  });

  it('checks the 7500 s token 5625.2 s after the login, not before', async () => {
    const app = await session();
    app.store.dispatch(login(USER));
    app.applied.length = 0;
    vi.advanceTimersByTime(5_625_199);
    expect(app.types()).not.toContain('/src/modules/myAccount/UserData/checkAndRefreshToken$');
    vi.advanceTimersByTime(1);
    expect(app.types()[0]).toBe('/src/modules/myAccount/UserData/checkAndRefreshToken$');
  });

  it.each<[string, FakeAnswer]>([
    ['the error "invalid_grant"', mock('login')],
    ['an answer without `error`', { data: { authorize: { access_token: 'x' } } }],
    ['an answer without `authorize`', { data: {} }],
    ['a failed call', failedCall()],
  ])('fails on %s: the record is only the error, the e-mail stays', async (_name, answer) => {
    const app = await session({ login: answer });
    app.store.dispatch(login({ email: 'kunde@example.com', password: 'falsch' }));
    expect(app.login()).toEqual({ error: 'unknown' });
    expect(app.store.getState().userSettings.userData.email).toBe('kunde@example.com');
    expect(app.calls('getUserData')).toEqual([]);
  });
});

describe('token check', () => {
  it('refreshes a token the gateway rejects and stores the new record with a new timer', async () => {
    const app = await session();
    app.loggedIn({ access_token: 'bmotpxmoVfhkm', country: 'de' });
    vi.setSystemTime(T + 60_000);
    app.store.dispatch(checkAndRefreshToken());
    expect(app.calls('refreshToken')).toEqual([{ refreshToken: REFRESH_TOKEN }]);
    expect(app.login()).toMatchObject({ access_token: ACCESS_TOKEN, iat: new Date(T + 60_000) });
    expect(app.login()).not.toHaveProperty('country');
    expect(app.types()).toContain('wishlist/epic/validateWishlistIdAfterCheckAndRefreshToken$');
    expect(app.fakes.fakeGateway.calls.find((c) => c.query === 'authUserToken')?.policy).toBe(
      'network-only',
    );
  });

  it.each<[string, string, FakeAnswer]>([
    ['the refresh token "wndtburZjzuxKczAM"', 'wndtburZjzuxKczAM', mock('refreshToken')],
    [
      'a refresh error of null',
      REFRESH_TOKEN,
      { data: { authorizeRefreshToken: { access_token: 'y', error: null } } },
    ],
  ])('logs out in the app only after %s', async (_name, refreshToken, answer) => {
    const app = await session({ refreshToken: answer, authUserToken: mock('authUserToken') });
    app.loggedIn({ access_token: 'bmotpxmoVfhkm', refresh_token: refreshToken });
    app.store.dispatch(checkAndRefreshToken());
    expect(app.login()).toEqual({});
    expect(app.calls('logout')).toEqual([]);
    expect(app.types()).not.toContain('/src/modules/cart/cart/anonymizeCart$');
  });

  it('changes nothing when the refresh answer has no `authorizeRefreshToken`', async () => {
    const app = await session({ refreshToken: failedCall() });
    app.loggedIn({ access_token: 'bmotpxmoVfhkm' });
    const before = app.login();
    app.store.dispatch(checkAndRefreshToken());
    expect(app.login()).toBe(before);
  });

  it('asks about one token once per five minutes; in between only the due time decides', async () => {
    const app = await session();
    app.loggedIn();
    app.store.dispatch(checkAndRefreshToken());
    app.store.dispatch(checkAndRefreshToken());
    vi.advanceTimersByTime(299_999);
    app.store.dispatch(checkAndRefreshToken());
    expect(app.calls('authUserToken')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    app.store.dispatch(checkAndRefreshToken());
    expect(app.calls('authUserToken')).toHaveLength(2);
    expect(app.calls('refreshToken')).toEqual([]);
    // Past the refresh point the remembered verdict still says good, but the token is due.
    vi.advanceTimersByTime(5_400_000);
    app.store.dispatch(checkAndRefreshToken());
    expect(app.calls('refreshToken')).toHaveLength(1);
  });

  it('refreshes a token whose issue time lies ahead of the clock, as after a clock that was ahead came back', async () => {
    const app = await session();
    vi.setSystemTime(T + 365 * 86_400_000);
    app.loggedIn();
    vi.setSystemTime(T);
    app.store.dispatch(checkAndRefreshToken());
    expect(app.calls('refreshToken')).toHaveLength(1);
    expect(app.login()).toMatchObject({ iat: new Date(T) });
  });

  it('asks about a token again once the clock went back past its last verdict', async () => {
    const app = await session();
    // Good for ten years: only the verdict's age decides.
    app.loggedIn({ expires_in: 10 * 365 * 86_400 });
    vi.setSystemTime(T + 365 * 86_400_000);
    app.store.dispatch(checkAndRefreshToken());
    vi.setSystemTime(T + 1000);
    app.store.dispatch(checkAndRefreshToken());
    expect(app.calls('authUserToken')).toHaveLength(2);
    expect(app.calls('refreshToken')).toEqual([]);
  });

  it('never has two refreshes in flight: checks during one wait and look again afterwards', async () => {
    const { Subject } = await import('rxjs');
    const refresh = new Subject<unknown>();
    const app = await session({ refreshToken: refresh as never });
    app.loggedIn({ iat: new Date(T - 6_000_000) });
    app.store.dispatch(checkAndRefreshToken());
    app.store.dispatch(NavigationActions.navigate({ routeName: 'settings' }));
    app.store.dispatch(checkAndRefreshToken());
    expect(app.calls('refreshToken')).toHaveLength(1);
    refresh.next(MockGraphQLQueries.refreshToken({ refreshToken: REFRESH_TOKEN }));
    refresh.complete();
    expect(app.login()).toMatchObject({ iat: new Date(T) });
    // The waiting check found the fresh token good and sent no second refresh.
    expect(app.calls('refreshToken')).toHaveLength(1);
  });

  it('neither checks nor sets a timer when logged out', async () => {
    const app = await session();
    app.store.dispatch(APPLICATION_START);
    app.store.dispatch(checkAndRefreshToken());
    app.store.dispatch(NavigationActions.navigate({ routeName: 'settings' }));
    vi.advanceTimersByTime(10_000_000);
    expect(app.fakes.fakeGateway.calls).toEqual([]);
  });
});

describe('logout', () => {
  it('ends at once while the revoke never answers; push-off and revoke carry the tokens taken at the press', async () => {
    const app = await session({
      logout: 'silent',
      disablePush: { data: { disablePushForToken: false } },
    });
    app.loggedIn();
    app.store.dispatch(storePushValue('push-value-1'));
    app.applied.length = 0;
    app.store.dispatch(doLogout());
    const state = app.store.getState() as AppState;
    expect(state.userSettings.userLogin).toEqual({});
    expect(state.userSettings.userData).toEqual({ email: '', firstName: '', lastName: '' });
    expect(state.userSettingsInsecure.settings).toEqual({});
    expect(app.types().slice(0, 7)).toEqual([
      'modules/myAccount/unsetPushwooshToken$',
      'modules/myAccount/logout$',
      '/src/modules/wishlist/wishlist/anonymizeWishlist$',
      '/src/modules/cart/cart/anonymizeCart$',
      '/src/modules/myAccount/UserData/resetUserData',
      '/src/modules/userSettings/userData/deleteUserData',
      'userSettingsInsecure/settings/RESET_SETTINGS',
    ]);
    expect(app.calls('logout')).toEqual([{ refreshToken: REFRESH_TOKEN }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.fakes.fakePush.calls).toContain('unregister');
    expect(app.calls('disablePush')).toEqual([
      { accessToken: ACCESS_TOKEN, pushToken: 'push-value-1' },
    ]);
  });
});

describe('push', () => {
  it.each([
    ['a token text', 'gw-token', { shippingNotification: 'gw-token' }],
    ['true', true, { shippingNotification: true }],
    ['false', false, {}],
    ['0', 0, {}],
    ['the empty text', '', {}],
  ])('push on answered with %s: the record afterwards', async (_name, value, expected) => {
    const app = await session({ enablePush: { data: { enablePushForToken: value } } });
    app.loggedIn();
    app.store.dispatch(saveNotificationSettings(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.calls('enablePush')).toEqual([
      { accessToken: ACCESS_TOKEN, pushToken: 'fake-push-token' },
    ]);
    expect(app.store.getState().userSettingsInsecure.settings).toEqual(expected);
  });

  it.each(['init', 'register', 'unregister'] as const)(
    'a refusing SDK at %s leaves the record and the other flows alone',
    async (operation) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const app = await session(
        {},
        { push: { [operation]: { reject: new Error('sdk says no: secret-123') } } },
      );
      app.loggedIn();
      app.store.dispatch(storePushValue('kept'));
      if (operation !== 'init') {
        app.store.dispatch(saveNotificationSettings(operation === 'register'));
      }
      await vi.advanceTimersByTimeAsync(0);
      expect(app.fakes.fakePush.calls.filter((call) => call === operation)).toHaveLength(1);
      expect(app.store.getState().userSettingsInsecure.settings).toEqual({
        shippingNotification: 'kept',
      });
      expect(app.fakes.fakeGateway.calls.map((c) => c.query)).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-123');
      app.store.dispatch(login(USER));
      expect(app.login()).toMatchObject({ access_token: ACCESS_TOKEN });
    },
  );

  it('push off while logged out unregisters only and keeps the stored value', async () => {
    const app = await session();
    app.store.dispatch(storePushValue('left-after-refusal'));
    app.store.dispatch(saveNotificationSettings(false));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.fakes.fakePush.calls).toEqual(['init', 'unregister']);
    expect(app.fakes.fakeGateway.calls).toEqual([]);
    expect(app.store.getState().userSettingsInsecure.settings).toEqual({
      shippingNotification: 'left-after-refusal',
    });
  });

  it('push off while logged in stores null once the gateway has answered', async () => {
    const app = await session({ disablePush: { data: { disablePushForToken: false } } });
    app.loggedIn();
    app.store.dispatch(storePushValue('on'));
    app.store.dispatch(saveNotificationSettings(false));
    await vi.advanceTimersByTimeAsync(0);
    expect(app.store.getState().userSettingsInsecure.settings).toEqual({
      shippingNotification: null,
    });
  });
});

describe('user data', () => {
  it.each<[string, FakeAnswer]>([
    ['a failed call', failedCall()],
    ['an answer without `userInfo`', { data: {} }],
    ['an error answer', { errors: [{ message: 'down' }], data: null } as FakeAnswer],
  ])('a name query with %s keeps the stored name', async (_name, answer) => {
    const app = await session({ getUserData: answer });
    app.loggedIn();
    app.store.dispatch(setUserData({ firstName: 'Jana', lastName: 'Berger', companyName: 'Holz' }));
    app.store.dispatch(LOCAL_ACTION.getUserData);
    expect(app.calls('getUserData')).toEqual([{ accessToken: ACCESS_TOKEN }]);
    expect(app.store.getState().userSettings.userData).toEqual({
      email: '',
      firstName: 'Jana',
      lastName: 'Berger',
      companyName: 'Holz',
    });
  });
});

describe('secrets', () => {
  it('no password, token, push token or e-mail reaches analytics, console, inspection or the plain record', async () => {
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const webtrends = createFakeWebtrends();
    Object.assign(Tracking, {
      bridge: webtrends.bridge,
      doNotTrack: false,
      log: false,
      stage: 'prod',
      privacy: doNotTrackRules,
      ignoreActionTypesStartWith: trackingActionBlacklisting,
    });
    const app = await session({}, { tracking: Tracking.middleware });
    app.store.dispatch(login({ ...USER, password: `${USER.password}-wrong` }));
    app.store.dispatch(login(USER));
    app.store.dispatch(saveNotificationSettings(true));
    await vi.advanceTimersByTimeAsync(0);
    // Past the refresh point: the timer's check refreshes the token.
    await vi.advanceTimersByTimeAsync(5_625_200);
    expect(app.calls('refreshToken')).toEqual([{ refreshToken: REFRESH_TOKEN }]);
    expect(app.calls('enablePush')).toEqual([
      { accessToken: ACCESS_TOKEN, pushToken: 'fake-push-token' },
    ]);
    const inspectedState = sanitizeState(app.store.getState());
    const plainRecord = app.storage.entries();
    expect(Object.keys(plainRecord)).not.toEqual([]);
    app.store.dispatch(doLogout());
    await vi.advanceTimersByTimeAsync(2000);

    const sinks = {
      analytics: JSON.stringify(webtrends.calls()),
      console: JSON.stringify(
        lines.flatMap((spy) => spy.mock.calls),
        (_key, value: unknown) =>
          value instanceof Error ? `${value.message} ${value.stack ?? ''}` : value,
      ),
      inspection: JSON.stringify([app.applied.map(sanitizeAction), inspectedState]),
      plainRecord: JSON.stringify(plainRecord),
    };
    expect(webtrends.calls().length).toBeGreaterThan(0);
    const secrets = [USER.password, USER.email, ACCESS_TOKEN, REFRESH_TOKEN, 'fake-push-token'];
    for (const [sink, text] of Object.entries(sinks)) {
      expect(
        secrets.filter((secret) => text.includes(secret)),
        sink,
      ).toEqual([]);
    }
  });
});

describe('route rules', () => {
  const loggedIn = { userLogin: { access_token: 'tok' } };
  const loggedOut = { userLogin: {} };
  const navigate = NavigationActions.navigate({ routeName: 'x' });

  it.each([
    [
      'the account screen in front',
      sliceAfter('myAccount'),
      ['src/modules/userSettings/epic/getUserData'],
    ],
    ['another screen in front', sliceAfter('myAccount', 'settings'), []],
    ['no navigation state', undefined, []],
  ])('the name loads again with %s', (_name, navigation, expected) => {
    const run = runEpic(refreshUserData$, { navigation } as Partial<AppState>);
    run.send(navigate, { type: 'some/other/action' });
    expect(run.emitted.map((action) => (action as Action).type)).toEqual(expected);
  });

  it.each([
    ['logged out on the account screen', sliceAfter('myAccount'), loggedOut, 1],
    ['logged in on the account screen', sliceAfter('myAccount'), loggedIn, 0],
    ['logged out elsewhere', sliceAfter('settings'), loggedOut, 0],
  ])('a failed login is forgotten when %s', (_name, navigation, userSettings, resets) => {
    const run = runEpic(resetMyAccountErrors$, { navigation, userSettings } as Partial<AppState>);
    run.send(navigate, NavigationActions.back(), {
      type: 'Navigation/RESET',
      index: 0,
      actions: [],
    });
    expect(run.emitted).toEqual(
      Array.from({ length: resets * 3 }, () => ({
        type: '/src/modules/myAccount/UserData/resetUserData',
      })),
    );
  });
});
