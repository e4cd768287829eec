/*
 * Checks what state inspection may send out and when it attaches to the store. The sanitizers are
 * called directly with sample states and actions. For the connection, a fake page object offers a
 * connector that returns a marker enhancer. No enhancer is ever run: getting back the original or
 * the marker tells whether the connection was made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoreEnhancer } from 'redux';
import { receiveUserData } from '../../src/modules/userSettings';
import { setEmail } from '../../src/modules/userSettings';
import { createInspection, sanitizeAction, sanitizeState } from './inspection';

describe('remote state inspection', () => {
  it('leaves the login slice out of the state it sends', () => {
    const state = {
      userSettings: { userLogin: { access_token: 't' } },
      market: { marketCode: '1' },
    };
    expect(sanitizeState(state)).toEqual({ market: { marketCode: '1' } });
    // The slice is deleted from a shallow copy. Deleting it from the object passed in would take
    // the login out of the running store.
    expect(state.userSettings).toBeDefined();
  });

  // The rows follow the branches of `sanitizeAction`: private types keep only their type,
  // restoring the login record also keeps its key, and other actions have secret fields replaced
  // at whatever depth they sit, lists included. The last row shows that harmless fields pass
  // unchanged.
  it.each([
    [
      receiveUserData({ access_token: 't', refresh_token: 'r' }),
      { type: receiveUserData({}).type },
    ],
    [setEmail('a@b.c'), { type: setEmail('').type }],
    [
      { type: 'modules/myAccount/login$', email: 'a@b.c', password: 'p' },
      { type: 'modules/myAccount/login$' },
    ],
    [
      {
        type: 'persist/REHYDRATE',
        key: 'userSettings',
        payload: { userLogin: { access_token: 't' } },
      },
      { type: 'persist/REHYDRATE', key: 'userSettings' },
    ],
    [
      {
        type: 'any',
        variables: { accessToken: 't', list: [{ refreshToken: 'r', pushToken: 'p' }] },
      },
      {
        type: 'any',
        variables: {
          accessToken: '[redacted]',
          list: [{ refreshToken: '[redacted]', pushToken: '[redacted]' }],
        },
      },
    ],
    [
      { type: 'plain', n: 1 },
      { type: 'plain', n: 1 },
    ],
  ])('sends %j as %j', (action, sent) => {
    expect(sanitizeAction(action)).toEqual(sent);
  });

  it('connects only when enabled and the page offers the DevTools', () => {
    const enhancer: StoreEnhancer = (next) => next;
    const wrapped: StoreEnhancer = (next) => next;
    const connect = vi.fn(() => () => wrapped);
    // The page offers a connector here, so this shows that the disabled flag alone prevents the
    // connection.
    expect(
      createInspection(false, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: connect })(enhancer),
    ).toBe(enhancer);
    expect(createInspection(true, {})(enhancer)).toBe(enhancer);
    expect(
      createInspection(true, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: connect })(enhancer),
    ).toBe(wrapped);
    expect(connect).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Android app',
        realtime: true,
        port: 5678,
        stateSanitizer: sanitizeState,
      }),
    );
  });
});
