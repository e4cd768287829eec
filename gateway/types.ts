import type { GraphQLFormattedError } from 'graphql';
import type { Observable } from 'rxjs';
import type { MainQueryName, ProxyQueryName } from './catalogue';
import type { CallFetchPolicy } from './fetchPolicy';

/** The variables of one call, by variable name. */
export type QueryVariables = Readonly<Record<string, unknown>>;

/**
 * An entry of a query table. A catalogue entry takes nothing and returns its parsed document;
 * a mock entry takes the variables and returns its canned answer. Either client takes either
 * kind, so callers never depend on which build they run in.
 */
export type QueryMethod = (variables?: QueryVariables) => unknown;

/** A query table: entry name to entry. */
export type QueryTable<Name extends string = string> = Readonly<Record<Name, QueryMethod>>;

// Apart, so the catalogue can name a policy without importing what names its entries.
export { FETCHPOLICY, type CallFetchPolicy, type FetchPolicyName } from './fetchPolicy';

/**
 * What a caller receives, exactly once: the answer (`data`, on the second gateway also the
 * gateway's `errors`), the crash report's answer after a failure, or `error` alone when the
 * report failed too. Read it with `idx` and defaults: any part may be missing.
 */
export interface GatewayResult<TData = Record<string, unknown>> {
  readonly data?: TData | null;
  readonly errors?: readonly GraphQLFormattedError[];
  readonly error?: unknown;
}

export type GetObservable = <TData = Record<string, unknown>>(
  method: QueryMethod,
  variables?: QueryVariables,
  fetchPolicy?: CallFetchPolicy,
) => Observable<GatewayResult<TData>>;

/** One gateway as epics use it: its query table and the one query helper over it. */
export interface GatewayEndpoint<Name extends string = string> {
  queries: QueryTable<Name>;
  getObservable: GetObservable;
}

/**
 * Both gateways, handed to every epic as its `gateway` dependency: `main` is the
 * customer-facing gateway, `proxy` the API gateway (self-scanning, feature flags, photo search).
 */
export interface Gateway {
  main: GatewayEndpoint<MainQueryName>;
  proxy: GatewayEndpoint<ProxyQueryName>;
}

declare module '../app/core/types' {
  interface EpicDependencies {
    gateway: Gateway;
  }
}
