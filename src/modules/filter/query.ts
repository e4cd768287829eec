import { of, type Observable } from 'rxjs';
import type { Gateway, GatewayResult, QueryVariables } from '../../../gateway';

/**
 * Runs a query of the main gateway's table by name, with the default fetch policy. A name the
 * table lacks answers like a failed call: no data.
 */
export function queryMain(
  gateway: Gateway,
  name: string,
  variables?: QueryVariables,
): Observable<GatewayResult> {
  const query = gateway.main.queries[name];
  return query ? gateway.main.getObservable(query, variables) : of({ error: `no query ${name}` });
}
