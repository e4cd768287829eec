import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import { catchError, defer, of, retry, throwError, timer, type Observable } from 'rxjs';
import { buildCrashReport } from './crashReport';
import { documentSource, isDocument } from './queryEntry';
import {
  FETCHPOLICY,
  type CallFetchPolicy,
  type GatewayResult,
  type GetObservable,
  type QueryMethod,
  type QueryVariables,
} from './types';
import { toDeclaredTypes } from './variables';

const NETWORK_RETRY_DELAY_MS = 500;
/** Network failures in a row of one call after which the gateway counts as unreachable. */
const FAILURES_BEFORE_UNREACHABLE = 3;

const EMPTY_VARIABLES: QueryVariables = { emptyVariables: true };

export interface GatewayClientOptions {
  uri: string;
  /** The `Authorization` header's value; empty sends no such header. */
  authorization: string;
  /** Read anew for every request. */
  locale: () => string;
  buildNumber: () => string | number;
  /** The second gateway hands its GraphQL errors to the caller instead of failing the call. */
  passErrorsThrough: boolean;
  /** The catalogue's `addCrash` entry, for the reports of failed calls. */
  crashReportQuery: QueryMethod;
  /** Told each time a call has failed on the network three more times in a row. */
  onRepeatedNetworkFailure?: () => void;
  fetch?: typeof fetch;
}

interface Call {
  fetchPolicy: CallFetchPolicy;
  document: DocumentNode | null;
  variables: QueryVariables;
}

type CacheObject = Readonly<Record<string, unknown>>;

/** Objects are cached once per type and id, so any answer about one refreshes them all. */
function cacheKey(object: CacheObject): string | undefined {
  const { __typename: typename, id } = object;
  if (typeof typename !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) {
    return undefined;
  }
  return `${typename}:${id}`;
}

/**
 * A failure of the transport: no connection, a broken transfer, an HTTP status that is no
 * success, or a body that is no GraphQL answer. GraphQL errors come from the link chain too,
 * but as the answer's content.
 */
function isNetworkFailure(error: unknown): boolean {
  return LinkError.is(error) && !CombinedGraphQLErrors.is(error);
}

/** The entry's document; null for anything else, which then fails into a crash report. */
function documentOf(method: QueryMethod | undefined): DocumentNode | null {
  try {
    const document = typeof method === 'function' ? method() : null;
    return isDocument(document) ? document : null;
  } catch {
    return null;
  }
}

export function createGatewayClient(options: GatewayClientOptions) {
  const headerStep = new ApolloLink((operation, forward) => {
    const headers: Record<string, string> = {
      'accept-language': options.locale(),
      'dovir-version': String(options.buildNumber()),
    };
    if (options.authorization) headers.Authorization = options.authorization;
    operation.setContext(({ headers: before = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...before, ...headers },
    }));
    return forward(operation);
  });

  const client = new ApolloClient({
    link: ApolloLink.from([
      headerStep,
      new HttpLink({
        uri: options.uri,
        // The variables go out as the caller gave them ({emptyVariables: true} when none).
        includeUnusedVariables: true,
        // Resolved per request, so a replaced global fetch is honoured.
        fetch: (input, init) => (options.fetch ?? fetch)(input, init),
      }),
    ]),
    cache: new InMemoryCache({ dataIdFromObject: cacheKey }),
    queryDeduplication: true,
    devtools: { enabled: false },
  });

  const errorPolicy = options.passErrorsThrough ? 'all' : 'none';

  function attempt<TData>(call: Call): Observable<GatewayResult<TData>> {
    return defer(async () => {
      if (!call.document) throw new Error('The query method gave no GraphQL document');
      const result = await client.query<TData>({
        query: call.document,
        variables: call.variables,
        fetchPolicy: call.fetchPolicy,
        errorPolicy,
      });
      // The cache shares its objects between answers: each caller gets a copy of its own.
      const data = structuredClone(result.data) as TData | null | undefined;
      const { error } = result;
      if (error === undefined) return { data };
      // With the errors passed through, a transport failure still arrives as `error`.
      if (!CombinedGraphQLErrors.is(error)) throw error;
      return { data, errors: error.errors };
    });
  }

  /** One call with its network retries: every 500 ms, without limit. */
  function run<TData>(call: Call): Observable<GatewayResult<TData>> {
    return attempt<TData>(call).pipe(
      retry({
        delay: (error: unknown, failures: number) => {
          if (!isNetworkFailure(error)) return throwError(() => error);
          if (failures % FAILURES_BEFORE_UNREACHABLE === 0) options.onRepeatedNetworkFailure?.();
          return timer(NETWORK_RETRY_DELAY_MS);
        },
      }),
    );
  }

  /** Reports a failed call once; a failing report ends with the call's own failure. */
  function report<TData>(call: Call, failure: unknown): Observable<GatewayResult<TData>> {
    const crashReport = buildCrashReport(
      {
        fetchPolicy: call.fetchPolicy,
        source: documentSource(call.document),
        variables: call.variables,
        ...(options.passErrorsThrough ? { errorPolicy } : {}),
      },
      failure,
    );
    const reportCall: Call = {
      fetchPolicy: FETCHPOLICY.networkOnly,
      document: documentOf(options.crashReportQuery),
      variables: { ...crashReport },
    };
    return run<TData>(reportCall).pipe(
      catchError(() => of<GatewayResult<TData>>({ error: failure })),
    );
  }

  const getObservable: GetObservable = <TData>(
    method: QueryMethod,
    variables?: QueryVariables,
    fetchPolicy: CallFetchPolicy = FETCHPOLICY.cacheFirst,
  ) => {
    const document = documentOf(method);
    const given = variables ?? EMPTY_VARIABLES;
    const call: Call = {
      fetchPolicy,
      document,
      variables: document ? toDeclaredTypes(document, given) : given,
    };
    return run<TData>(call).pipe(catchError((failure: unknown) => report<TData>(call, failure)));
  };

  return { client, getObservable };
}
