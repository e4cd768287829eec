import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';
import {
  CombinedGraphQLErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import { Kind, type DocumentNode } from 'graphql';
import { tap } from 'rxjs';
import { createAnswerCheck, type AnswerCheck } from './answerCheck/answerCheck';
import type { AnswerKinds } from './answerCheck/fieldKinds';
import {
  createCallRunner,
  createGatewayWatch,
  EMPTY_VARIABLES,
  type FailureKind,
  type Transport,
  type WatchOptions,
} from './callRunner';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  fetchWithTimeout,
  isRequestTimeout,
  requestHeaders,
  type RequestOptions,
} from './gatewayRequest';
import { documentSource, isDocument } from './queryEntry';
import {
  FETCHPOLICY,
  type AnswerOfQuery,
  type CallFetchPolicy,
  type GetObservable,
  type QueryMethod,
  type QueryVariables,
} from './types';
import { toDeclaredTypes } from './variables';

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

export interface GatewayClientOptions extends RequestOptions, WatchOptions {
  /** The second gateway hands its GraphQL errors to the caller instead of failing the call. */
  passErrorsThrough: boolean;
  /** The catalogue's `addCrash` entry, for the reports of failed calls. */
  crashReportQuery: QueryMethod;
  /** The back-off's jitter; tests fix it. */
  random?: () => number;
  /** The table of kinds of a document's answer, which the check brings every answer to. */
  kindsOf: (document: DocumentNode) => AnswerKinds | undefined;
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

/** The entry's document; null for anything else, which then fails into a crash report. */
function documentOf(method: QueryMethod | undefined): DocumentNode | null {
  try {
    const document = typeof method === 'function' ? method() : null;
    return isDocument(document) ? document : null;
  } catch {
    return null;
  }
}

/** An Apollo failure in the runner's words. */
function failureKind(error: unknown): FailureKind {
  if (!LinkError.is(error) || CombinedGraphQLErrors.is(error)) return 'failed';
  return ServerError.is(error) || ServerParseError.is(error) ? 'unusable' : 'noAnswer';
}

/**
 * The Apollo client's way to the gateway: its cache answers cache-first calls, and each caller
 * gets a copy of its own of the cached objects.
 */
function apolloTransport(client: ApolloClient, checkAnswer: AnswerCheck): Transport<DocumentNode> {
  /** Forgets the document's root fields, with every set of arguments: the next call asks anew. */
  function forgetRootFields(document: DocumentNode, modifier: Modifier<unknown>) {
    client.cache.modify({
      id: 'ROOT_QUERY',
      fields: Object.fromEntries(rootFieldsOf(document).map(({ name }) => [name, modifier])),
    });
  }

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
    forgetRootFields(document, (value, { DELETE }) => (value === null ? DELETE : value));
  }

  return {
    async send(call) {
      const document = call.document as DocumentNode;
      const result = await client.query({
        query: document,
        variables: call.variables,
        fetchPolicy: call.fetchPolicy,
        // Errors come beside the data, so an answer with failed list entries can be kept.
        errorPolicy: 'all',
      });
      forgetIfEmpty(document, result.data);
      // The cache shares its objects between answers: each caller gets a copy of its own.
      const data: unknown = structuredClone(result.data);
      const { error } = result;
      if (error === undefined) return { data };
      // A transport failure arrives as `error` too.
      if (!CombinedGraphQLErrors.is(error)) throw error;
      return { data, errors: error.errors, failure: error };
    },
    kindOf: failureKind,
    forget: (call) => {
      if (call.document) forgetRootFields(call.document, (_value, { DELETE }) => DELETE);
    },
    source: documentSource,
    check: checkAnswer,
  };
}

export function createGatewayClient(options: GatewayClientOptions) {
  const watch = createGatewayWatch(options);

  // Sees every request that goes out (not the cache's answers, not de-duplicated twins).
  const reachabilityStep = new ApolloLink((operation, forward) => {
    const sent = watch.sent();
    return forward(operation).pipe(
      tap({
        next: () => watch.answered(),
        error: (error: unknown) => {
          if (isRequestTimeout(error)) watch.timedOut(sent);
        },
      }),
    );
  });

  const headerStep = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers: before = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...before, ...requestHeaders(options) },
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

  const runCall = createCallRunner(
    apolloTransport(client, createAnswerCheck(options.kindsOf)),
    watch,
    {
      passErrorsThrough: options.passErrorsThrough,
      crashReportDocument: () => documentOf(options.crashReportQuery),
      random: options.random,
    },
  );

  const getObservable: GetObservable = <Method extends QueryMethod>(
    method: Method,
    variables?: QueryVariables,
    fetchPolicy: CallFetchPolicy = FETCHPOLICY.cacheFirst,
  ) => {
    const document = documentOf(method);
    const given = variables ?? EMPTY_VARIABLES;
    return runCall<AnswerOfQuery<Method>>({
      fetchPolicy,
      document,
      variables: document ? toDeclaredTypes(document, given) : given,
    });
  };

  return { client, getObservable };
}
