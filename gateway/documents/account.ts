// Log-in, tokens, user data, push registration and crash reports. The `webshop…` documents are the
// second gateway's wrapped forms of the log-in documents, which the app does not call.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

export const getUserData = `query getUserInfo($accessToken: String!) {
  userInfo(accessToken: $accessToken) {
    firstName
    lastName
    companyName
  }
}`;

// Apart, as plain requests send it before the GraphQL client's chunk is there.
export { addCrash } from './plainRequests';

export const authUserToken = `query authUserInfo($accessToken: String!) {
  authorizeUserInfo(accessToken: $accessToken) {
    error
  }
}`;

export const refreshToken = `query refreshToken($refreshToken: String!) {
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
}`;

export const logout = `query revokeToken($refreshToken: String!) {
  authorizeRevokeTokenByRefreshToken(refreshToken: $refreshToken)
}`;

export const login = `query login($username: String!, $password: String!) {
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
}`;

export const enablePush = `query enablePush($accessToken: String!, $pushToken: String!) {
  enablePushForToken(accessToken: $accessToken, pushToken: $pushToken)
}`;

export const disablePush = `query disablePush($accessToken: String!, $pushToken: String!) {
  disablePushForToken(accessToken: $accessToken, pushToken: $pushToken)
}`;

export const webshopLogin = `query login($username: String!, $password: String!) {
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
}`;

export const webshopRefreshToken = `query refreshToken($refreshToken: String!) {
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
}`;

export const webshopAuthUserToken = `query authUserInfo($accessToken: String!) {
  webshop {
    authorizeUserInfo(accessToken: $accessToken) {
      error
    }
  }
}`;

export const webshopLogout = `query revokeToken($refreshToken: String!) {
  webshop {
    authorizeRevokeTokenByRefreshToken(refreshToken: $refreshToken)
  }
}`;
