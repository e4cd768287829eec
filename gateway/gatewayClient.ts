import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';
import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';
import { Kind, type DocumentNode } from 'graphql';
import { NEVER, catchError, defer, of, retry, tap, throwError, type Observable } from 'rxjs';
import { createAnswerCheck } from './answerCheck/answerCheck';
import type { DocumentKinds } from './answerCheck/answerShape';
import { buildCrashReport } from './crashReport';
import { documentSource, isDocument } from './queryEntry';
import { waitBeforeRetry, type RetryConditions } from './retryPolicy';
import { createTimeoutTally } from './timeoutTally';
import {
  FETCHPOLICY,
  type CallFetchPolicy,
  type GatewayResult,
  type GetObservable,
  type QueryMethod,
  type QueryVariables,
} from './types';
import { toDeclaredTypes } from './variables';

/** Network failures in a row of one call, while online, after which the gateway counts as unreachable. */
const FAILURES_BEFORE_UNREACHABLE = 3;

/** A request without an answer by then counts as a network failure. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Statuses whose response may carry no body. */
const NULL_BODY_STATUSES = [101, 204, 205, 304];

const ALWAYS_ONLINE: RetryConditions = { isOnline: () => true, wake$: NEVER };

const EMPTY_VARIABLES: QueryVariables = { emptyVariables: true };

/** The root fields a query asks for: their names, and the keys of the answer they fill. */
function rootFieldsOf(document: DocumentNode): { name: string; key: string }[] {
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
    selection.kind === Kind.FIELD
      ? [{ name: selection.name.value, key: selection.alias?.value ?? selection.name.value }]
      : [],
  );
}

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
  /**
   * Told when a call has failed on the network three times in a row while online, or when
   * three requests have timed out with no answer since they went out.
   */
  onRepeatedNetworkFailure?: () => void;
  /** Told when the gateway has answered a request (not when the cache did). */
  onAnswer?: () => void;
  /** Whether a failed call may retry now; by default always online, never woken early. */
  retry?: RetryConditions;
  /** The back-off's jitter; tests fix it. */
  random?: () => number;
  requestTimeoutMs?: number;
  fetch?: typeof fetch;
  /** What the document cannot say of its answer's values: lists, texts, numbers, truth values. */
  kindsOf?: (document: DocumentNode) => DocumentKinds | undefined;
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

const TIMEOUT_ERROR = 'TimeoutError';

const isRequestTimeout = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === TIMEOUT_ERROR;

/**
 * A fetch that gives up after `timeoutMs`, the body's transfer included: a request that hangs
 * fails like a broken connection and is retried, and a retry is not joined to the hung one.
 */
function fetchWithTimeout(
  send: () => typeof fetch,
  timeoutMs: number,
): (input: RequestInfo | URL, init?: RequestInit) => Promise<Response> {
  return (input, init) => {
    const controller = new AbortController();
    const caller = init?.signal;
    const abort = () => controller.abort(caller?.reason);
    if (caller?.aborted) abort();
    caller?.addEventListener('abort', abort, { once: true });
    const timer = setTimeout(
      () => controller.abort(new DOMException('the gateway did not answer in time', TIMEOUT_ERROR)),
      timeoutMs,
    );
    const done = () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', abort);
    };
    return send()(input, { ...init, signal: controller.signal }).then(
      async (response) => {
        // Read here, under the time-out, so a body that never ends fails too.
        const body = await response.text().finally(done);
        return new Response(NULL_BODY_STATUSES.includes(response.status) ? null : body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      },
      (error: unknown) => {
        done();
        throw error;
      },
    );
  };
}

/** An answer whose root holds a value of another kind than its document asks for. */
class AnswerMisfit extends Error {
  override name = 'AnswerMisfit';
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
  const conditions = options.retry ?? ALWAYS_ONLINE;
  const timeouts = createTimeoutTally(() => options.onRepeatedNetworkFailure?.());

  // Sees every request that goes out (not the cache's answers, not de-duplicated twins).
  const reachabilityStep = new ApolloLink((operation, forward) => {
    const sent = timeouts.sent();
    return forward(operation).pipe(
      tap({
        next: () => {
          timeouts.answered();
          options.onAnswer?.();
        },
        error: (error: unknown) => {
          if (isRequestTimeout(error) && conditions.isOnline()) timeouts.timedOut(sent);
        },
      }),
    );
  });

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
      reachabilityStep,
      new HttpLink({
        uri: options.uri,
        // The variables go out as the caller gave them ({emptyVariables: true} when none).
        includeUnusedVariables: true,
        // Resolved per request, so a replaced global fetch is honoured.
        fetch: fetchWithTimeout(
          () => options.fetch ?? fetch,
          options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
        ),
      }),
    ]),
    cache: new InMemoryCache({ dataIdFromObject: cacheKey }),
    queryDeduplication: true,
    devtools: { enabled: false },
  });

  const errorPolicy = options.passErrorsThrough ? 'all' : 'none';
  const checkAnswer = createAnswerCheck(options.kindsOf);
  /** Lists that lost entries, by document and path: each is reported once. */
  const reportedLists = new Set<string>();

  /**
   * An answer with nothing in it (every root field null) is a server that could not answer, or
   * found nothing for now: kept in the cache, it would answer every later cache-first call of
   * the same question, and asking again could never reach the gateway.
   */
  function forgetIfEmpty(document: DocumentNode, data: unknown) {
    if (typeof data !== 'object' || data === null) return;
    const answered = data as Record<string, unknown>;
    const fields = rootFieldsOf(document);
    if (fields.length === 0 || fields.some(({ key }) => answered[key] !== null)) return;
    // Every stored variant of these fields that holds null goes, whatever its arguments.
    const dropNull: Modifier<unknown> = (value, { DELETE }) => (value === null ? DELETE : value);
    forgetRootFields(fields, dropNull);
  }

  function forgetRootFields(fields: readonly { name: string }[], modifier: Modifier<unknown>) {
    client.cache.modify({
      id: 'ROOT_QUERY',
      fields: Object.fromEntries(fields.map(({ name }) => [name, modifier])),
    });
  }

  /**
   * Brings the caller's copy of an answer to its document's shape. A root of the wrong kind
   * fails the call, and is forgotten so the next call asks the gateway again; list entries
   * that did not fit are reported once per document and list.
   */
  function mend(call: Call, document: DocumentNode, data: unknown) {
    const { fits, dropped } = checkAnswer(document, data);
    for (const path of dropped) {
      const source = documentSource(document);
      const known = `${path}\n${source}`;
      if (reportedLists.has(known)) continue;
      reportedLists.add(known);
      report(
        call,
        new Error(`Entries of ${path} did not fit the document and were left out`),
      ).subscribe();
    }
    if (fits) return;
    forgetRootFields(rootFieldsOf(document), (_value, { DELETE }) => DELETE);
    throw new AnswerMisfit('The answer does not fit the document');
  }

  function attempt<TData>(call: Call): Observable<GatewayResult<TData>> {
    return defer(async () => {
      if (!call.document) throw new Error('The query method gave no GraphQL document');
      const result = await client.query<TData>({
        query: call.document,
        variables: call.variables,
        fetchPolicy: call.fetchPolicy,
        errorPolicy,
      });
      forgetIfEmpty(call.document, result.data);
      // The cache shares its objects between answers: each caller gets a copy of its own.
      const data = structuredClone(result.data) as TData | null | undefined;
      mend(call, call.document, data);
      const { error } = result;
      if (error === undefined) return { data };
      // With the errors passed through, a transport failure still arrives as `error`.
      if (!CombinedGraphQLErrors.is(error)) throw error;
      return { data, errors: error.errors };
    });
  }

  /**
   * One call with its network retries, without limit: backing off from 500 ms to 8 s, paused
   * while the device is offline, at once when the connection or the gateway returns. A fixed
   * short pause from every client would keep a recovering gateway down.
   */
  function run<TData>(call: Call): Observable<GatewayResult<TData>> {
    return defer(() => {
      let failuresOnline = 0;
      return attempt<TData>(call).pipe(
        retry({
          delay: (error: unknown, failures: number) => {
            if (!isNetworkFailure(error)) return throwError(() => error);
            if (conditions.isOnline()) {
              failuresOnline += 1;
              // Once per call: the flag stays until an answer clears it, it is not re-raised.
              if (failuresOnline === FAILURES_BEFORE_UNREACHABLE) {
                options.onRepeatedNetworkFailure?.();
              }
            }
            return waitBeforeRetry(failures, conditions, options.random);
          },
        }),
      );
    });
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
