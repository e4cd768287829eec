import { loadedBackEnd } from './backEnd';
import type { ProxyQueryName } from './catalogue';
import { lazyQueryTable } from './lazyTable';
import type { QueryTable } from './types';

/** The second gateway's entries by name: the documents, or the mock operations in debug builds. */
export const GraphQLQueriesProxy: QueryTable<ProxyQueryName> = lazyQueryTable(
  () => loadedBackEnd()?.proxy.queries,
);
