import { getObservable as mainGetObservable } from './bffClient';
import { GraphQLQueries } from './GraphQLQueries';
import { GraphQLQueriesProxy } from './GraphQLQueriesProxy';
import { getObservable as proxyGetObservable } from './proxyClient';
import type { Gateway } from './types';

export { FETCHPOLICY } from './types';
export type {
  CallFetchPolicy,
  Gateway,
  GatewayEndpoint,
  GatewayResult,
  GetObservable,
  MainAnswer,
  ProxyAnswer,
  QueryVariables,
} from './types';
export { answered, answeredData } from './answer';

/** The app's two gateways (in debug builds the mock back end answers both). */
export const gateway: Gateway = {
  main: { queries: GraphQLQueries, getObservable: mainGetObservable },
  proxy: { queries: GraphQLQueriesProxy, getObservable: proxyGetObservable },
};
