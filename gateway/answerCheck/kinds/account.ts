/*
 * Describes the answers of the main gateway's documents for user data, sign-in, tokens, push and
 * crash reports, as one flat table per document that maps a dotted answer path to the kind of
 * value there.
 */
import type { MainQueryName } from '../../catalogue';
import type { DocumentKinds } from '../answerShape';
import { plainRequestKinds } from './plainRequests';

/**
 * Outer keys are document names, inner ones answer paths: `login` is answered under `authorize`,
 * so its error text is at `authorize.error`. `addCrash` is the very table plain requests use, so a
 * change there applies here too. `satisfies` checks the names while keeping each table's literal
 * kinds for type inference.
 */
export const accountKinds = {
  getUserData: {
    userInfo: 'record',
    'userInfo.firstName': 'text',
    'userInfo.lastName': 'text',
  },
  addCrash: plainRequestKinds.addCrash,
  authUserToken: {
    authorizeUserInfo: 'record',
    'authorizeUserInfo.error': 'text',
  },
  refreshToken: {
    authorizeRefreshToken: 'record',
    'authorizeRefreshToken.access_token': 'text',
    'authorizeRefreshToken.token_type': 'text',
    'authorizeRefreshToken.expires_in': 'number',
    'authorizeRefreshToken.refresh_token': 'text',
    'authorizeRefreshToken.error': 'text',
    'authorizeRefreshToken.error_description': 'text',
  },
  login: {
    authorize: 'record',
    'authorize.error': 'text',
    'authorize.error_description': 'text',
  },
  enablePush: {
    enablePushForToken: 'boolean',
  },
} satisfies Partial<Record<MainQueryName, DocumentKinds>>;
