import { authUserTokenVariant, loginVariant, refreshTokenVariant } from '../branches';
import { EMPTY_RESPONSE, pending, type MockOperation } from '../responses';

/** The account fixtures by variant; each answers the empty response until it is written. */
const fixtures = {
  loginSuccess: EMPTY_RESPONSE,
  loginFailure: EMPTY_RESPONSE,
  refreshFailure: EMPTY_RESPONSE,
  refreshSuccess: EMPTY_RESPONSE,
  tokenRejected: EMPTY_RESPONSE,
  tokenAccepted: EMPTY_RESPONSE,
};

/** Log-in and token operations: the same answers on both gateways. */
export const tokenOperations = {
  login: (variables) =>
    loginVariant(variables) === 'success' ? fixtures.loginSuccess : fixtures.loginFailure,
  refreshToken: (variables) =>
    refreshTokenVariant(variables) === 'failure'
      ? fixtures.refreshFailure
      : fixtures.refreshSuccess,
  authUserToken: (variables) =>
    authUserTokenVariant(variables) === 'rejected'
      ? fixtures.tokenRejected
      : fixtures.tokenAccepted,
} satisfies Record<string, MockOperation>;

export const accountOperations = {
  ...tokenOperations,
  ...pending([
    'getUserData',
    'initLogin',
    'initNavigationLinks',
    'myAccountLinks',
    'getLinkValidationRules',
  ]),
};
