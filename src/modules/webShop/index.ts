// What the web-shop areas share; this area keeps no state of its own.
export {
  setCookiesAgain,
  ACTION_TYPES as CookieActionTypes,
  type SetCookiesAgainAction,
} from './cookies';
export { createIdDuck, type PlainAction, type SaveIdAction, type SetIdAction } from './idDuck';
export { createIdEpics, MAX_ID_ROUNDS } from './idEpics';
