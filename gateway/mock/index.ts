import type { Gateway } from '../types';
import { MockGraphQLQueries, MockGraphQLQueriesProxy } from './MockGraphQLQueries';
import { getObservable } from './mockQueryRunner';
import { setDocumentProvider } from '../../platform/webView/documents';
import { webShopPages } from './webShopPages';

export { getObservable, FETCHPOLICY } from './mockQueryRunner';
export { MockGraphQLQueries, MockGraphQLQueriesProxy } from './MockGraphQLQueries';

/** Both gateways answered by the mock: what a debug build talks to. */
export const mockGateway: Gateway = {
  main: { queries: MockGraphQLQueries, getObservable },
  proxy: { queries: MockGraphQLQueriesProxy, getObservable },
};
/** Web views of the debug build show the stand-in web shop. */
export const installWebShopPages = (): void => setDocumentProvider(webShopPages);
