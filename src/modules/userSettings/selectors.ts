import { idx } from '../../../app/core/idx';
import type { UserData } from './userData';
import type { UserLogin } from './userLogin';

export interface UserSettingsState {
  userLogin: UserLogin;
  userData: UserData;
}

type Slice = Partial<UserSettingsState> | null | undefined;

/** Share of the token lifetime after which a refresh is due. */
const REFRESH_AT = 0.75;

const getUserLogin = (slice: Slice): UserLogin => idx(slice, (s) => s?.userLogin) || {};
const getAccessToken = (slice: Slice): string =>
  idx(slice, (s) => s?.userLogin?.access_token) || '';
const getRefreshToken = (slice: Slice): string =>
  idx(slice, (s) => s?.userLogin?.refresh_token) || '';
const hasToken = (slice: Slice): boolean => getAccessToken(slice) !== '';

/**
 * Milliseconds until a refresh is due; 0 without an issue time or a usable lifetime. An issue
 * time ahead of the device's clock was taken while the clock was ahead: it says nothing of the
 * token's age, so the token counts as due and the refresh stamps it anew.
 */
function getTokenLivingTime(slice: Slice, now: number = Date.now()): number {
  const login = getUserLogin(slice);
  if (login.iat === undefined || login.iat === null) return 0;
  const lifetime = Number(login.expires_in);
  if (!lifetime) return 0;
  const issued = new Date(login.iat).getTime();
  if (Number.isNaN(issued) || issued > now) return 0;
  return issued + REFRESH_AT * lifetime * 1000 - now;
}

const getUserData = (slice: Slice): UserData => idx(slice, (s) => s?.userData) || {};
const userDataField =
  (field: 'email' | 'firstName' | 'lastName' | 'companyName') =>
  (slice: Slice): string =>
    idx(slice, (s) => s?.userData?.[field]) || '';

export const selectors = {
  getUserLogin,
  getAccessToken,
  getRefreshToken,
  hasToken,
  hasError: (slice: Slice): boolean => Boolean(idx(slice, (s) => s?.userLogin?.error)),
  getTokenLivingTime,
  needsNewToken: (slice: Slice, now: number = Date.now()): boolean =>
    hasToken(slice) && getTokenLivingTime(slice, now) <= 0,
  getUserData,
  getEmail: userDataField('email'),
  getFirstName: userDataField('firstName'),
  getLastName: userDataField('lastName'),
  getCompanyName: userDataField('companyName'),
};
