import { combineReducers } from 'redux';
import type { SliceReducer } from '../../../app/core';
import userData, { type UserDataAction } from './userData';
import userLogin, { type UserLoginAction } from './userLogin';
import type { UserSettingsState } from './selectors';
import type { WebShopIdAction } from './webShopIds';

export { selectors } from './selectors';
export { storedAccessToken } from './storeReaders';
export { ActionTypes, receiveUserData } from './userLogin';
export { setEmail, setUserData } from './userData';
export {
  WebShopIdActionTypes,
  anonymizeCart,
  anonymizeWishlist,
  mergeCart,
  mergeWishlist,
  validateWishlistIdAfterCheckAndRefreshToken,
} from './webShopIds';

/**
 * The login, kept in the secure record apart from the rest of the state. It is handed every
 * action; its two ducks act on their own unions.
 */
const userSettingsReducer: SliceReducer<UserSettingsState> = combineReducers({
  userLogin,
  userData,
});

export default userSettingsReducer;

declare module '../../../app/core/types' {
  interface AppState {
    userSettings: ReturnType<typeof userSettingsReducer>;
  }
  interface AppActions {
    userSettings: UserDataAction | UserLoginAction | WebShopIdAction;
  }
}
