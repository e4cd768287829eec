export { getObservable, FETCHPOLICY } from './mockQueryRunner';
export { MockGraphQLQueries, MockGraphQLQueriesProxy } from './MockGraphQLQueries';
