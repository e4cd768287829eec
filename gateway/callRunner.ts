import type { GraphQLFormattedError } from 'graphql';
import { NEVER, catchError, defer, of, retry, throwError, type Observable } from 'rxjs';
import { failedEntries } from './answerCheck/failedEntries';
import type { MendOutcome } from './answerCheck/mendAnswer';
import { buildCrashReport } from './crashReport';
import { waitBeforeRetry, type RetryConditions } from './retryPolicy';
import { createTimeoutTally, type SentMark } from './timeoutTally';
import {
  FETCHPOLICY,
  type CallFetchPolicy,
  type GatewayResult,
  type QueryVariables,
} from './types';

/** Failures in a row of one call, while online, after which it says the gateway is unreachable. */
const FAILURES_BEFORE_UNREACHABLE = 3;

/** What a call without variables sends. */
export const EMPTY_VARIABLES: QueryVariables = { emptyVariables: true };

const ALWAYS_ONLINE: RetryConditions = { isOnline: () => true, wake$: NEVER };

/**
 * How one try failed. `noAnswer`: nothing came back (no connection, a broken transfer, no answer
 * in time). `unusable`: something answered, but with no GraphQL answer (an error status, a body
 * that is no GraphQL JSON, such as a cut one or a proxy's page). `failed`: anything else.
 */
export type FailureKind = 'noAnswer' | 'unusable' | 'failed';

/** What one try brought back: the data (the caller's own copy) and the gateway's errors. */
export interface Reply {
  readonly data: unknown;
  readonly errors?: readonly GraphQLFormattedError[];
  /** What a call failed by these errors reports; a failure of the runner's own when none. */
  readonly failure?: unknown;
}

export interface Call<Doc> {
  readonly fetchPolicy: CallFetchPolicy;
  readonly document: Doc | null;
  readonly variables: QueryVariables;
}

/** How one client reaches its gateway; the rules of a call are the runner's. */
export interface Transport<Doc> {
  /** One try; throws how it failed. */
  send(call: Call<Doc>): Promise<Reply>;
  kindOf(failure: unknown): FailureKind;
  /** Forgets what the transport keeps of the call's answer (a cache), so the next call asks anew. */
  forget(call: Call<Doc>): void;
  /** The document's source text, exactly; empty for no document. */
  source(document: Doc | null): string;
  /** Brings the data to the document's shape, in place. */
  check(document: Doc, data: unknown): MendOutcome;
}

export interface RunnerOptions<Doc> {
  /** The second gateway hands its GraphQL errors to the caller instead of failing the call. */
  passErrorsThrough: boolean;
  /** The document of the crash reports of failed calls. */
  crashReportDocument: () => Doc | null;
  /** The back-off's jitter; tests fix it. */
  random?: () => number;
}

export interface WatchOptions {
  /**
   * Told when the gateway looks unreachable: a call failed three times in a row while online
   * (unusable answers only while the gateway answered nothing else), or three requests timed
   * out with no answer since they went out.
   */
  onRepeatedNetworkFailure?: () => void;
  /** Told when the gateway has answered a request (not when a cache did). */
  onAnswer?: () => void;
  /** Whether a failed call may retry now; by default always online, never woken early. */
  retry?: RetryConditions;
}

/** An answer whose root holds a value of another kind than its document asks for. */
class AnswerMisfit extends Error {
  override name = 'AnswerMisfit';
}

/** Gateway errors that fail a call, where the transport has no failure of its own for them. */
class GatewayErrors extends Error {
  override name = 'GatewayErrors';
  constructor(errors: readonly GraphQLFormattedError[]) {
    super(errors.map(({ message }) => message).join('\n'));
  }
}

/**
 * What the requests of one client tell about its gateway: the answers that came and the
 * time-outs. A call whose answers keep coming unusable while the gateway answers other calls is
 * that call's fault, not the gateway's: the gateway is there, and its other calls get through.
 */
export function createGatewayWatch(options: WatchOptions) {
  const conditions = options.retry ?? ALWAYS_ONLINE;
  const timeouts = createTimeoutTally(() => options.onRepeatedNetworkFailure?.());
  let answers = 0;
  return {
    /** Taken when a request goes out. */
    sent: (): SentMark => timeouts.sent(),
    answered(): void {
      answers += 1;
      timeouts.answered();
      options.onAnswer?.();
    },
    /** A request sent at `mark` got no answer in time. */
    timedOut(mark: SentMark): void {
      if (conditions.isOnline()) timeouts.timedOut(mark);
    },
    /** How many requests the gateway has answered so far. */
    answers: (): number => answers,
    /** Whether a failed call may retry now. */
    conditions,
    onRepeatedNetworkFailure: () => options.onRepeatedNetworkFailure?.(),
  };
}

export type GatewayWatch = ReturnType<typeof createGatewayWatch>;

/**
 * The rules of every call of a gateway client, whatever carries its requests: retries with
 * back-off, the unreachable mark, partial answers, the answer check and crash reports.
 */
export function createCallRunner<Doc>(
  transport: Transport<Doc>,
  watch: GatewayWatch,
  options: RunnerOptions<Doc>,
) {
  const { conditions } = watch;
  /** Lists that lost entries, by document and path: each is reported once. */
  const reportedLists = new Set<string>();

  function reportList(call: Call<Doc>, path: string, message: string) {
    const known = `${path}\n${transport.source(call.document)}`;
    if (reportedLists.has(known)) return;
    reportedLists.add(known);
    report(call, new Error(message)).subscribe();
  }

  /**
   * An answer whose errors all name list entries, its data there otherwise, is an answer: one
   * bad record must not cost every other. Those entries are left out like entries that do not
   * fit, and the partial answer is not kept for later calls. Any other errors fail the call.
   */
  function leaveOutFailedEntries(call: Call<Doc>, reply: Reply) {
    const errors = reply.errors ?? [];
    const entries = failedEntries(reply.data, errors);
    if (!entries) throw reply.failure ?? new GatewayErrors(errors);
    transport.forget(call);
    for (const { list, index } of entries) list[index] = null;
    const messages = errors.map(({ message }) => message).join('; ');
    for (const path of new Set(entries.map((entry) => entry.path))) {
      reportList(
        call,
        path,
        `Entries of ${path} failed on the gateway and were left out: ${messages}`,
      );
    }
  }

  /**
   * Brings the caller's copy of an answer to its document's shape. A root of the wrong kind
   * fails the call, and is forgotten so the next call asks the gateway again; list entries
   * that did not fit are reported once per document and list.
   */
  function mend(call: Call<Doc>, document: Doc, data: unknown) {
    const { fits, dropped } = transport.check(document, data);
    for (const path of dropped) {
      reportList(call, path, `Entries of ${path} did not fit the document and were left out`);
    }
    if (fits) return;
    transport.forget(call);
    throw new AnswerMisfit('The answer does not fit the document');
  }

  function attempt<TData>(call: Call<Doc>): Observable<GatewayResult<TData>> {
    return defer(async () => {
      if (!call.document) throw new Error('The query method gave no GraphQL document');
      const reply = await transport.send(call);
      const errors = reply.errors ?? [];
      if (errors.length > 0 && !options.passErrorsThrough) leaveOutFailedEntries(call, reply);
      const data = reply.data as TData | null | undefined;
      mend(call, call.document, data);
      return errors.length > 0 && options.passErrorsThrough ? { data, errors } : { data };
    });
  }

  /**
   * One call with its retries: backing off from 500 ms to 8 s, paused while the device is
   * offline, at once when the connection or the gateway returns. A fixed short pause from every
   * client would keep a recovering gateway down. Without an answer it tries without limit. A
   * call whose answers keep coming unusable gives up from its third on once the gateway has
   * answered other calls since it began: no retry will bring it another answer, and the gateway
   * is not down for the others.
   */
  function run<TData>(call: Call<Doc>): Observable<GatewayResult<TData>> {
    return defer(() => {
      const answersBefore = watch.answers();
      let failuresOnline = 0;
      return attempt<TData>(call).pipe(
        retry({
          delay: (error: unknown, failures: number) => {
            const kind = transport.kindOf(error);
            if (kind === 'failed') return throwError(() => error);
            if (conditions.isOnline()) {
              failuresOnline += 1;
              const othersAnswered = watch.answers() > answersBefore;
              if (
                kind === 'unusable' &&
                othersAnswered &&
                failuresOnline >= FAILURES_BEFORE_UNREACHABLE
              ) {
                return throwError(() => error);
              }
              // Once per call: the flag stays until an answer clears it, it is not re-raised.
              if (failuresOnline === FAILURES_BEFORE_UNREACHABLE) watch.onRepeatedNetworkFailure();
            }
            return waitBeforeRetry(failures, conditions, options.random);
          },
        }),
      );
    });
  }

  /** Reports a failed call once; a failing report ends with the call's own failure. */
  function report<TData>(call: Call<Doc>, failure: unknown): Observable<GatewayResult<TData>> {
    const crashReport = buildCrashReport(
      {
        fetchPolicy: call.fetchPolicy,
        source: transport.source(call.document),
        variables: call.variables,
        ...(options.passErrorsThrough ? { errorPolicy: 'all' } : {}),
      },
      failure,
    );
    const reportCall: Call<Doc> = {
      fetchPolicy: FETCHPOLICY.networkOnly,
      document: options.crashReportDocument(),
      variables: { ...crashReport },
    };
    return run<TData>(reportCall).pipe(
      catchError(() => of<GatewayResult<TData>>({ error: failure })),
    );
  }

  /** Runs the call; a failure arrives as the crash report's answer, never as an error. */
  const runCall = <TData>(call: Call<Doc>): Observable<GatewayResult<TData>> =>
    run<TData>(call).pipe(catchError((failure: unknown) => report<TData>(call, failure)));

  return runCall;
}
