import { realGraphQLQueriesProxy, type ProxyQueryName } from './catalogue';
import { mockBackEnd } from './mockBackEnd';
import type { QueryTable } from './types';

/** The second gateway's documents by entry name; the mock operations in debug builds. */
export const GraphQLQueriesProxy: QueryTable<ProxyQueryName> =
  mockBackEnd?.MockGraphQLQueriesProxy ?? realGraphQLQueriesProxy;
