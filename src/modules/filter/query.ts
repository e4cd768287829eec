import type { Observable } from 'rxjs';
import type { Gateway, GatewayResult, QueryVariables } from '../../../gateway';

/** The name of a query of the main gateway's table. */
export type MainQuery = keyof Gateway['main']['queries'];

/** Runs a query of the main gateway's table by name, with the default fetch policy. */
export const queryMain = (
  gateway: Gateway,
  name: MainQuery,
  variables?: QueryVariables,
): Observable<GatewayResult> => gateway.main.getObservable(gateway.main.queries[name], variables);
