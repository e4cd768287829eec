import { map, type Observable } from 'rxjs';
import { getDefaultMarketCode } from '../../../app/core';
import type { AppState, DeclaredAction } from '../../../app/core';
import {
  answeredData,
  FETCHPOLICY,
  type Gateway,
  type GatewayResult,
  type MainAnswer,
  type QueryVariables,
} from '../../../gateway';
import type { MainQueries } from '../../../gateway/types';
import { selectors as market } from '../market';
import { selectors as root } from '../../../app/core';
import { selectors as userSettings } from '../userSettings';

/** What a failed call yields in place of the asked-for field. */
export const FAILED = Symbol('failed call');

/**
 * The asked-for field of a web-shop answer, of the kind its document gives (null when the
 * gateway gave none), or FAILED when the call did not really answer: callers keep what they
 * hold then.
 */
export const answeredField =
  <Field extends string>(field: Field) =>
  <TData extends { readonly [Key in Field]?: unknown }>(
    result$: Observable<GatewayResult<TData>>,
  ): Observable<NonNullable<TData[Field]> | null | typeof FAILED> =>
    result$.pipe(
      map((result) => {
        const data = answeredData(result, field);
        return data ? (data[field] ?? null) : FAILED;
      }),
    );

/**
 * One web-shop call, always past the cache (ids and contents change on the shop's side): the
 * answer's field, or FAILED.
 */
export const askWebShop = <
  Name extends keyof MainQueries,
  Field extends keyof MainAnswer<Name> & string,
>(
  gateway: Gateway,
  query: Name,
  variables: QueryVariables,
  field: Field,
): Observable<NonNullable<MainAnswer<Name>[Field]> | null | typeof FAILED> =>
  gateway.main
    .getObservable(gateway.main.queries[query], variables, FETCHPOLICY.networkOnly)
    .pipe(answeredField(field));

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The login's access token; the empty text when nobody is logged in. */
export const accessToken = (state: AppState): string =>
  userSettings.getAccessToken(root.getUserSettings(state));

/** The chosen market, or the build's default market, as the number the gateway reads. */
export function marketCode(state: AppState): number | null {
  const code = market.getMarketCode(root.getMarket(state)) || getDefaultMarketCode();
  const number = parseInt(code, 10);
  return Number.isNaN(number) ? null : number;
}

/** A request's count of id requests so far; a trigger starts at 0. */
export const roundOf = (action: DeclaredAction): number =>
  'round' in action && typeof action.round === 'number' && action.round > 0 ? action.round : 0;

/** A trigger makes at most this many id requests when every new id fails its validation. */
export const MAX_ID_ROUNDS = 3;
