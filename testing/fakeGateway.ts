import { isObservable, NEVER, of, type Observable } from 'rxjs';
import type {
  CallFetchPolicy,
  Gateway,
  GatewayEndpoint,
  GatewayResult,
  QueryMethod,
  QueryTable,
  QueryVariables,
} from '../gateway/types';

/** Which gateway a call went to. */
export type GatewaySide = keyof Gateway;

/** One call as the fake gateway received it. */
export interface FakeCall {
  side: GatewaySide;
  query: string;
  variables: QueryVariables | undefined;
  policy: CallFetchPolicy | undefined;
}

/**
 * How the fake answers one query: a result (answered at once), an observable the test drives
 * (a Subject answers when the test says so), `'silent'` (never answers), or a function of the
 * variables giving one of these.
 */
export type FakeAnswer =
  | GatewayResult<unknown>
  | Observable<GatewayResult<unknown>>
  | 'silent'
  | ((
      variables: QueryVariables | undefined,
    ) => GatewayResult<unknown> | Observable<GatewayResult<unknown>>);

/** A failed call as the query helper reports it: `error` alone, no data. */
export const failedCall = (message = 'offline'): GatewayResult<unknown> => ({
  error: new Error(message),
});

/**
 * Both gateways in memory, for epics and whole-store tests: every query name of either table is
 * an entry; a call is written down and answered from `answers` (an empty record by default).
 */
export function createFakeGateway(answers: Record<string, FakeAnswer> = {}) {
  const calls: FakeCall[] = [];
  const names = new WeakMap<QueryMethod, string>();

  const table = (): QueryTable =>
    new Proxy({} as QueryTable, {
      get: (cache: Record<string, QueryMethod>, name) => {
        if (typeof name !== 'string') return undefined;
        if (!cache[name]) {
          const entry: QueryMethod = () => name;
          names.set(entry, name);
          cache[name] = entry;
        }
        return cache[name];
      },
    });

  const endpoint = (side: GatewaySide): GatewayEndpoint => ({
    queries: table(),
    getObservable: <TData>(
      method: QueryMethod,
      variables?: QueryVariables,
      policy?: CallFetchPolicy,
    ) => {
      const query = names.get(method) ?? 'unknown';
      calls.push({ side, query, variables, policy });
      const scripted = answers[query] ?? { data: {} };
      const answer = typeof scripted === 'function' ? scripted(variables) : scripted;
      if (answer === 'silent') return NEVER;
      return (isObservable(answer) ? answer : of(answer)) as Observable<GatewayResult<TData>>;
    },
  });

  const gateway: Gateway = { main: endpoint('main'), proxy: endpoint('proxy') };
  return {
    gateway,
    calls,
    /** Changes how a query is answered from now on. */
    answer: (query: string, next: FakeAnswer) => {
      answers[query] = next;
    },
    /** How many times a query was sent. */
    count: (query: string) => calls.filter((call) => call.query === query).length,
    /** The names of the queries sent, in order. */
    queries: () => calls.map((call) => call.query),
  };
}

export type FakeGateway = ReturnType<typeof createFakeGateway>;
