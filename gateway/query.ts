import { EMPTY, type Observable } from 'rxjs';
import type { CallFetchPolicy, GatewayEndpoint, GatewayResult, QueryVariables } from './types';

/** Runs the named query of a gateway; a table without it (a test's partial one) answers nothing. */
export function runQuery(
  endpoint: GatewayEndpoint,
  name: string,
  variables?: QueryVariables,
  fetchPolicy?: CallFetchPolicy,
): Observable<GatewayResult> {
  const method = endpoint.queries[name];
  return method ? endpoint.getObservable(method, variables, fetchPolicy) : EMPTY;
}
