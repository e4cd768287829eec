import { authUserTokenVariant, loginVariant, refreshTokenVariant } from '../branches';
import {
  accountLinks,
  linkValidationRules,
  loginFailure,
  loginSettings,
  loginSuccess,
  navigationLinks,
  refreshFailure,
  refreshSuccess,
  tokenAccepted,
  tokenRejected,
  userData,
} from '../fixtures/account';
import { always, type MockOperation } from '../responses';

/** Log-in and token operations: the same answers on both gateways. */
export const tokenOperations = {
  login: (variables) => (loginVariant(variables) === 'success' ? loginSuccess : loginFailure),
  refreshToken: (variables) =>
    refreshTokenVariant(variables) === 'failure' ? refreshFailure : refreshSuccess,
  authUserToken: (variables) =>
    authUserTokenVariant(variables) === 'rejected' ? tokenRejected : tokenAccepted,
} satisfies Record<string, MockOperation>;

export const accountOperations = {
  ...tokenOperations,
  getUserData: always(userData),
  initLogin: always(loginSettings),
  initNavigationLinks: always(navigationLinks),
  myAccountLinks: always(accountLinks),
  getLinkValidationRules: always(linkValidationRules),
} satisfies Record<string, MockOperation>;
