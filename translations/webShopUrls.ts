import type { WithWebShopUrls } from './types';

const LOGIN_PATH = '/mvc/account/login.html';
const ACCESS_TOKEN_PATH =
  '/mvc/account/auth?accessToken={{accessToken}}&redirectUrl={{redirectUrl}}&errorRedirect={{errorUrl}}';

/**
 * The table with the build's one web-shop address added: `global.mainUrl` and the login
 * hand-over addresses in `urls`. The address is joined as it is, without adding a slash.
 * `accessTokenSuffix` carries the extra query that one web shop expects.
 */
export function withWebShopUrls<T extends { readonly global: object }>(
  table: T,
  mainUrl: string,
  accessTokenSuffix = '',
): WithWebShopUrls<T> {
  return {
    ...table,
    global: { ...table.global, mainUrl },
    urls: {
      loginUrl: mainUrl + LOGIN_PATH,
      accessTokenUrl: mainUrl + ACCESS_TOKEN_PATH + accessTokenSuffix,
    },
  };
}
