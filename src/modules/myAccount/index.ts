import { combineReducers } from 'redux';
import myAccount, { type MyAccountAction } from './duck';
import links, { type UpdateAccountLinksAction } from './links';

export { selectors } from './selectors';
export type { LoginSettings } from './duck';
export type { AccountLink } from './links';
export {
  ACTION_TYPES,
  askForShippingNotification,
  login,
  receiveSettings,
  saveNotificationSettings,
} from './duck';
export { updateAccountLinks } from './links';
export { doLogout, loadSettings, submitLogin } from './thunks';
export { compileEmailRule } from './emailRule';

/** The login form's rules and the account pages of the web shop; not kept between runs. */
const myAccountReducer = combineReducers({ myAccount, links });

export default myAccountReducer;

declare module '../../../app/core/types' {
  interface AppState {
    myAccount: ReturnType<typeof myAccountReducer>;
  }
  interface AppActions {
    myAccount: MyAccountAction | UpdateAccountLinksAction;
  }
}
