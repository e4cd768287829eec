import { loadedBackEnd } from './backEnd';
import { lazyQueryTable } from './lazyTable';
import type { MainQueries } from './types';

/** The main gateway's entries by name: the documents, or the mock operations in debug builds. */
export const GraphQLQueries: MainQueries = lazyQueryTable(() => loadedBackEnd()?.main.queries);
