import type { Gateway } from '../types';
import { MockGraphQLQueries, MockGraphQLQueriesProxy } from './MockGraphQLQueries';
import { getObservable } from './mockQueryRunner';

export { getObservable, FETCHPOLICY } from './mockQueryRunner';
export { MockGraphQLQueries, MockGraphQLQueriesProxy } from './MockGraphQLQueries';

/** Both gateways answered by the mock: what a debug build talks to. */
export const mockGateway: Gateway = {
  main: { queries: MockGraphQLQueries, getObservable },
  proxy: { queries: MockGraphQLQueriesProxy, getObservable },
};
