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
export type { ProxyQueryName } from './catalogue';
export { answered, answeredData } from './answer';
export { answeredField, askField, FAILED } from './askField';
/** What the connection watch hears from the clients and tells them. */
export {
  gatewayAnswered$,
  gatewayUnreachable$,
  reportDeviceOnline,
  reportGatewayReachable,
} from './reachability';
/** The main gateway's address and credential, for the connection watch's availability probe. */
export { authorization, serverUrl } from './bffClient';

/** The app's two gateways (in debug builds the mock back end answers both). */
export const gateway: Gateway = {
  main: { queries: GraphQLQueries, getObservable: mainGetObservable },
  proxy: { queries: GraphQLQueriesProxy, getObservable: proxyGetObservable },
};
