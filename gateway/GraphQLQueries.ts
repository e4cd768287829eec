import { loadedBackEnd } from './backEnd';
import type { MainQueryName } from './catalogue';
import { lazyQueryTable } from './lazyTable';
import type { QueryTable } from './types';

/** The main gateway's entries by name: the documents, or the mock operations in debug builds. */
export const GraphQLQueries: QueryTable<MainQueryName> = lazyQueryTable(
  () => loadedBackEnd()?.main.queries,
);
