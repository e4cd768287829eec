import { realGraphQLQueries, type MainQueryName } from './catalogue';
import { mockBackEnd } from './mockBackEnd';
import type { QueryTable } from './types';

/** The main gateway's documents by entry name; the mock operations in debug builds. */
export const GraphQLQueries: QueryTable<MainQueryName> =
  mockBackEnd?.MockGraphQLQueries ?? realGraphQLQueries;
