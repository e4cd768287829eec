import { map, type Observable, type OperatorFunction } from 'rxjs';
import { answeredData } from './answer';
import { FETCHPOLICY, type GatewayEndpoint, type QueryMethod, type QueryVariables } from './types';

/** What a failed call yields in place of the asked-for field. */
export const FAILED = Symbol('failed call');

/**
 * The asked-for root field of an answer, of the kind its document gives (null when the gateway
 * gave none), or FAILED when the call did not really answer: callers keep what they hold then.
 */
export const answeredField = <Value = unknown>(
  field: string,
): OperatorFunction<unknown, Value | null | typeof FAILED> =>
  map((result) => {
    const data = answeredData<Record<string, Value | null>>(result, field);
    return data ? (data[field] ?? null) : FAILED;
  });

/**
 * One call past the cache, for answers that change on the server's side (the web shop's ids,
 * cart and wishlist): `endpoint.getObservable(entry, variables)` network-only, read for its root
 * field. The entry is the endpoint's own, `gateway.main.queries.<name>`.
 */
export const askField = <Value = unknown>(
  endpoint: Pick<GatewayEndpoint, 'getObservable'>,
  entry: QueryMethod,
  variables: QueryVariables,
  field: string,
): Observable<Value | null | typeof FAILED> =>
  endpoint
    .getObservable(entry, variables, FETCHPOLICY.networkOnly)
    .pipe(answeredField<Value>(field));
