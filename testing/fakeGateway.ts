import { isObservable, NEVER, of, Subject, type Observable } from 'rxjs';
import type {
  AnswerOfQuery,
  CallFetchPolicy,
  Gateway,
  GatewayEndpoint,
  GatewayResult,
  MainQueries,
  ProxyQueries,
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

  const entries = new Map<string, QueryMethod>();
  const entryNamed = (name: string): QueryMethod => {
    const known = entries.get(name);
    if (known) return known;
    const entry: QueryMethod = () => name;
    names.set(entry, name);
    entries.set(name, entry);
    return entry;
  };
  // Every name is an entry, so the fake serves each query of either catalogue.
  const table = <Table extends QueryTable>(): Table =>
    new Proxy({} as Table, {
      get: (_target, name) => (typeof name === 'string' ? entryNamed(name) : undefined),
    });

  const endpoint = <Table extends QueryTable>(side: GatewaySide): GatewayEndpoint<Table> => ({
    queries: table<Table>(),
    getObservable: <Method extends QueryMethod>(
      method: Method,
      variables?: QueryVariables,
      policy?: CallFetchPolicy,
    ) => {
      const query = names.get(method) ?? 'unknown';
      calls.push({ side, query, variables, policy });
      const scripted = answers[query] ?? { data: {} };
      const answer = typeof scripted === 'function' ? scripted(variables) : scripted;
      if (answer === 'silent') return NEVER;
      // Tests script answers loosely; each one stands for an answer that passed the check.
      return (isObservable(answer) ? answer : of(answer)) as Observable<
        GatewayResult<AnswerOfQuery<Method>>
      >;
    },
  });

  const gateway: Gateway = {
    main: endpoint<MainQueries>('main'),
    proxy: endpoint<ProxyQueries>('proxy'),
  };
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

/** One call of a held gateway: what was asked, and the answer the test gives when it likes. */
export interface HeldCall extends FakeCall {
  answer: Subject<GatewayResult<unknown>>;
}

/**
 * A fake gateway that answers no call by itself: each call gets its own subject, which the test
 * answers (or fails) later, in any order; for epics that drop or keep older calls.
 */
export function createHeldGateway() {
  const calls: HeldCall[] = [];
  // Every query is answered by a fresh subject, handed out with the call just written down.
  const answers = new Proxy({} as Record<string, FakeAnswer>, {
    get: () => () => {
      const answer = new Subject<GatewayResult<unknown>>();
      const call = fake.calls.at(-1);
      if (call) calls.push({ ...call, answer });
      return answer;
    },
  });
  const fake = createFakeGateway(answers);
  return { gateway: fake.gateway, calls };
}
