import { setDocumentProvider } from '../../platform/webView/documents';
import { webShopPages } from './webShopPages';

export { getObservable, FETCHPOLICY } from './mockQueryRunner';
export { MockGraphQLQueries, MockGraphQLQueriesProxy } from './MockGraphQLQueries';

/** Web views of the debug build show the stand-in web shop. */
export const installWebShopPages = (): void => setDocumentProvider(webShopPages);
