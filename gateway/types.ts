import type { GraphQLFormattedError } from 'graphql';
import type { Observable } from 'rxjs';
import type { realGraphQLQueries, realGraphQLQueriesProxy } from './catalogue';
import type { CallFetchPolicy } from './fetchPolicy';
import type {
  AnswerOfQuery,
  QueryMethod,
  QueryTable,
  QueryTableOf,
  QueryVariables,
} from './queryMethod';

// Apart, so the catalogue can type its entries without importing what names them.
export type {
  AnswerOfQuery,
  Query,
  QueryMethod,
  QueryTable,
  QueryTableOf,
  QueryVariables,
} from './queryMethod';

/** The main gateway's entries by name, each with its answer type. */
export type MainQueries = QueryTableOf<typeof realGraphQLQueries>;
/** The second gateway's entries by name, each with its answer type. */
export type ProxyQueries = QueryTableOf<typeof realGraphQLQueriesProxy>;

/** The `data` of a main gateway entry's answer, as the check leaves it. */
export type MainAnswer<Name extends keyof MainQueries> = AnswerOfQuery<MainQueries[Name]>;
/** The `data` of a second gateway entry's answer, as the check leaves it. */
export type ProxyAnswer<Name extends keyof ProxyQueries> = AnswerOfQuery<ProxyQueries[Name]>;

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

/** Runs an entry; the result's `data` has the entry's answer type. */
export type GetObservable = <Method extends QueryMethod>(
  method: Method,
  variables?: QueryVariables,
  fetchPolicy?: CallFetchPolicy,
) => Observable<GatewayResult<AnswerOfQuery<Method>>>;

/** One gateway as epics use it: its query table and the one query helper over it. */
export interface GatewayEndpoint<Queries extends QueryTable = QueryTable> {
  queries: Queries;
  getObservable: GetObservable;
}

/**
 * Both gateways, handed to every epic as its `gateway` dependency: `main` is the
 * customer-facing gateway, `proxy` the API gateway (self-scanning, feature flags, photo search).
 */
export interface Gateway {
  main: GatewayEndpoint<MainQueries>;
  proxy: GatewayEndpoint<ProxyQueries>;
}

declare module '../app/core/types' {
  interface EpicDependencies {
    gateway: Gateway;
  }
}
