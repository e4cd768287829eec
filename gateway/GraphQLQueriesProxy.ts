import { loadedBackEnd } from './backEnd';
import { lazyQueryTable } from './lazyTable';
import type { ProxyQueries } from './types';

/** The second gateway's entries by name: the documents, or the mock operations in debug builds. */
export const GraphQLQueriesProxy: ProxyQueries = lazyQueryTable(
  () => loadedBackEnd()?.proxy.queries,
);
