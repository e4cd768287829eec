import { map, type Observable, type OperatorFunction } from 'rxjs';
import { answeredData } from './answer';
import {
  FETCHPOLICY,
  type AnswerOfQuery,
  type GatewayEndpoint,
  type GatewayResult,
  type QueryMethod,
  type QueryVariables,
} from './types';

/** What a failed call yields in place of the asked-for field. */
export const FAILED = Symbol('failed call');

/**
 * The asked-for root field of an answer, of the kind its document gives (null when the gateway
 * gave none), or FAILED when the call did not really answer: callers keep what they hold then.
 */
export const answeredField = <TData, Field extends keyof TData & string>(
  field: Field,
): OperatorFunction<GatewayResult<TData>, NonNullable<TData[Field]> | null | typeof FAILED> =>
  map((result) => {
    const data = answeredData(result, field);
    return data ? (data[field] ?? null) : FAILED;
  });

/**
 * One call past the cache, for answers that change on the server's side (the web shop's ids,
 * cart and wishlist): `endpoint.getObservable(entry, variables)` network-only, read for its root
 * field. The entry is the endpoint's own, `gateway.main.queries.<name>`, and gives the field its
 * type.
 */
export const askField = <
  Method extends QueryMethod,
  Field extends keyof AnswerOfQuery<Method> & string,
>(
  endpoint: Pick<GatewayEndpoint, 'getObservable'>,
  entry: Method,
  variables: QueryVariables,
  field: Field,
): Observable<NonNullable<AnswerOfQuery<Method>[Field]> | null | typeof FAILED> =>
  endpoint
    .getObservable(entry, variables, FETCHPOLICY.networkOnly)
    .pipe(answeredField<AnswerOfQuery<Method>, Field>(field));
