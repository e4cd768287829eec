import { GraphQLQueries } from './GraphQLQueries';
import type { QueryMethod } from './types';

/** The main gateway's entries a plain request may carry, before the GraphQL client is there. */
export type PlainEntry = 'marketList';

/** The plain request's name for a catalogue entry; undefined for one that needs the client. */
export const plainEntryOf = (method: QueryMethod): PlainEntry | undefined =>
  method === GraphQLQueries.marketList ? 'marketList' : undefined;
