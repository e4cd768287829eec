// Log-in, tokens, user data, push registration and crash reports. The `webshop…` documents are the
// second gateway's wrapped forms of the log-in documents, which the app does not call.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

import { query } from './query';

/** A log-in or refresh: an OAuth 2.0 token answer, with `error` empty on success. */
const TOKEN = {
  access_token: 'text',
  token_type: 'text',
  expires_in: 'number',
  refresh_token: 'text',
  scope: 'text',
  country: 'text',
  error: 'text',
  error_description: 'text',
} as const;

export const getUserData = query(
  `query getUserInfo($accessToken: String!) {
  userInfo(accessToken: $accessToken) {
    firstName
    lastName
    companyName
  }
}`,
  { userInfo: { firstName: 'text', lastName: 'text', companyName: 'text' } },
);

// Apart, as plain requests send it before the GraphQL client's chunk is there.
export { addCrash } from './plainRequests';

export const authUserToken = query(
  `query authUserInfo($accessToken: String!) {
  authorizeUserInfo(accessToken: $accessToken) {
    error
  }
}`,
  { authorizeUserInfo: { error: 'text' } },
);

export const refreshToken = query(
  `query refreshToken($refreshToken: String!) {
  authorizeRefreshToken(refreshToken: $refreshToken) {
    access_token
    token_type
    expires_in
    refresh_token
    scope
    country
    error
    error_description
  }
}`,
  { authorizeRefreshToken: TOKEN },
);

export const logout = query(
  `query revokeToken($refreshToken: String!) {
  authorizeRevokeTokenByRefreshToken(refreshToken: $refreshToken)
}`,
  { authorizeRevokeTokenByRefreshToken: 'scalar' },
);

export const login = query(
  `query login($username: String!, $password: String!) {
  authorize(password: $password, username: $username) {
    access_token
    token_type
    expires_in
    refresh_token
    scope
    country
    error
    error_description
  }
}`,
  { authorize: TOKEN },
);

export const enablePush = query(
  `query enablePush($accessToken: String!, $pushToken: String!) {
  enablePushForToken(accessToken: $accessToken, pushToken: $pushToken)
}`,
  { enablePushForToken: 'boolean' },
);

export const disablePush = query(
  `query disablePush($accessToken: String!, $pushToken: String!) {
  disablePushForToken(accessToken: $accessToken, pushToken: $pushToken)
}`,
  { disablePushForToken: 'scalar' },
);

export const webshopLogin = query(
  `query login($username: String!, $password: String!) {
  webshop {
    authorize(password: $password, username: $username) {
      access_token
      token_type
      expires_in
      refresh_token
      scope
      country
      error
      error_description
    }
  }
}`,
  { webshop: { authorize: TOKEN } },
);

export const webshopRefreshToken = query(
  `query refreshToken($refreshToken: String!) {
  webshop {
    authorizeRefreshToken(refreshToken: $refreshToken) {
      access_token
      token_type: token_types
      expires_in
      refresh_token
      scope
      country
      error
      error_description
    }
  }
}`,
  { webshop: { authorizeRefreshToken: TOKEN } },
);

export const webshopAuthUserToken = query(
  `query authUserInfo($accessToken: String!) {
  webshop {
    authorizeUserInfo(accessToken: $accessToken) {
      error
    }
  }
}`,
  { webshop: { authorizeUserInfo: { error: 'text' } } },
);

export const webshopLogout = query(
  `query revokeToken($refreshToken: String!) {
  webshop {
    authorizeRevokeTokenByRefreshToken(refreshToken: $refreshToken)
  }
}`,
  { webshop: { authorizeRevokeTokenByRefreshToken: 'scalar' } },
);
