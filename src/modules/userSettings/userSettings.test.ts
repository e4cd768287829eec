/*
 * Checks the user settings slice from both ends: what the reducer stores and what the selectors
 * read back. The reducer cases replay actions made by the slice's own creators, starting from the
 * state it gives for `undefined`. The selector cases skip the reducer and pass slices built by
 * hand, some absent or partial. The token cases also pass the current time in, so they don't
 * depend on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import userSettingsReducer, { receiveUserData, selectors, setEmail, setUserData } from '.';
import { deleteUserData } from './userData';
import { resetUserData } from './userLogin';
import { type UserSettingsState } from './selectors';

/**
 * An `undefined` state makes the reducer fall back to its defaults, and the made-up type is there
 * only because an action needs one.
 */
const initial = (): UserSettingsState => userSettingsReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the state the one before it left, so their order
 * matters.
 */
const reduce = (...actions: Array<{ type: string }>) =>
  actions.reduce((state, action) => userSettingsReducer(state, action), initial());

describe('userSettings reducer', () => {
  it('starts logged out with an empty name', () => {
    expect(initial()).toEqual({
      userLogin: {},
      userData: { email: '', firstName: '', lastName: '' },
    });
  });

  it('replaces the login record whole and empties it on reset', () => {
    const first = reduce(receiveUserData({ access_token: 'a', refresh_token: 'r', scope: 's' }));
    // The second record shares no field with the first, so a reducer that merged instead of
    // replacing would leave the old tokens in and fail the next check.
    const second = userSettingsReducer(first, receiveUserData({ error: 'unknown' }));
    expect(second.userLogin).toEqual({ error: 'unknown' });
    expect(userSettingsReducer(second, resetUserData()).userLogin).toEqual({});
  });

  it('lays user data over the record and resets it to the initial value', () => {
    // The second action doesn't mention the email, which must survive it, while `companyName` is
    // not in the initial record and has to be added.
    const state = reduce(setEmail('a@b.c'), setUserData({ firstName: 'Ada', companyName: 'K' }));
    expect(state.userData).toEqual({
      email: 'a@b.c',
      firstName: 'Ada',
      lastName: '',
      companyName: 'K',
    });
    // A reset must drop the added `companyName` as well as blank the three initial fields.
    expect(userSettingsReducer(state, deleteUserData()).userData).toEqual(initial().userData);
  });
});

describe('userSettings selectors', () => {
  // The empty `error` text is deliberate: it must not count as a failed login, so `hasError` is
  // expected to be false here.
  const loggedIn = {
    userLogin: { access_token: 'tok', refresh_token: 'ref', error: '' },
    userData: {},
  };

  it.each([
    ['an absent slice', undefined, '', '', false, false],
    ['a logged-out slice', { userLogin: {}, userData: {} }, '', '', false, false],
    ['a failed login', { userLogin: { error: 'unknown' } }, '', '', false, true],
    ['a login', loggedIn, 'tok', 'ref', true, false],
  ])('reads %s', (_name, slice, access, refresh, token, error) => {
    expect(selectors.getAccessToken(slice)).toBe(access);
    expect(selectors.getRefreshToken(slice)).toBe(refresh);
    expect(selectors.hasToken(slice)).toBe(token);
    expect(selectors.hasError(slice)).toBe(error);
  });

  const T = Date.parse('2024-03-01T10:00:00Z');
  // The times are in milliseconds. A 7200 s token lasts 7,200,000 ms but is expected to live
  // 5,400,000, so it falls due 1,800,000 ms before it expires. At T + 400,000 that leaves
  // 5,000,000, and at T + 5,400,001 it is -1. Missing or unusable data gives 0, as does an `iat`
  // even 1 ms ahead of `now`.
  it.each([
    ['no iat', { access_token: 't', expires_in: 7200 }, T, 0],
    ['expires_in 0', { access_token: 't', expires_in: 0, iat: new Date(T) }, T, 0],
    ['expires_in absent', { access_token: 't', iat: new Date(T) }, T, 0],
    [
      'expires_in not a number',
      { access_token: 't', expires_in: 'x' as unknown as number, iat: new Date(T) },
      T,
      0,
    ],
    ['fresh 7200 s token', { access_token: 't', expires_in: 7200, iat: new Date(T) }, T, 5_400_000],
    [
      'restored text iat',
      { access_token: 't', expires_in: 7200, iat: new Date(T).toJSON() },
      T + 400_000,
      5_000_000,
    ],
    ['overdue token', { access_token: 't', expires_in: 7200, iat: new Date(T) }, T + 5_400_001, -1],
    [
      'token issued ahead of the clock',
      { access_token: 't', expires_in: 7200, iat: new Date(T + 1) },
      T,
      0,
    ],
  ])('gives the living time of a %s', (_name, userLogin, now, living) => {
    const slice = { userLogin, userData: {} };
    expect(selectors.getTokenLivingTime(slice, now)).toBe(living);
    // Zero counts as due, so a token whose age can't be worked out is renewed just like an overdue
    // one.
    expect(selectors.needsNewToken(slice, now)).toBe(living <= 0);
  });

  it('reads the name fields with empty defaults', () => {
    const slice = { userLogin: {}, userData: { firstName: 'Ada' } };
    expect([
      selectors.getEmail(slice),
      selectors.getFirstName(slice),
      selectors.getLastName(slice),
      selectors.getCompanyName(slice),
    ]).toEqual(['', 'Ada', '', '']);
    // Absent slices must still give an object, so that callers can read fields from it without a
    // check.
    expect(selectors.getUserData(undefined)).toEqual({});
    expect(selectors.getUserLogin(null)).toEqual({});
  });
});
