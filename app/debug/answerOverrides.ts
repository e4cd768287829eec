import { defer, of, Subject, switchMap, take } from 'rxjs';
import type {
  AnswerOfQuery,
  CallFetchPolicy,
  Gateway,
  GatewayEndpoint,
  GatewayResult,
  GetObservable,
  QueryMethod,
  QueryTable,
  QueryVariables,
} from '../../gateway/types';

/**
 * An answer a browser test puts in place of the back end's for one operation: the mock back end
 * answers every call at once and never fails, a network fails and answers late.
 */
export interface AnswerOverride {
  gateway: keyof Gateway;
  /** The operation's entry name in the gateway's query table. */
  operation: string;
  /** What the caller receives: `{ error }` for a failed call, `{ data: null }` for no data. */
  answer: unknown;
  /** Held until the test releases it; otherwise given within the call, as the mock gives. */
  late?: boolean;
}

export interface AnswerOverrides {
  /** The gateway handed to the epics: the given one, unless an override names the operation. */
  wrap(gateway: Gateway): Gateway;
  /** From now on these operations are answered so; the empty list gives the back end back. */
  override(overrides: readonly AnswerOverride[]): void;
  /** Hands every held answer to its caller. */
  release(): void;
}

/** Debug builds only: lets the browser tests fail a call, or answer it late. */
export function createAnswerOverrides(): AnswerOverrides {
  let overrides: readonly AnswerOverride[] = [];
  const release$ = new Subject<void>();

  function overriding<Queries extends QueryTable>(
    side: keyof Gateway,
    endpoint: GatewayEndpoint<Queries>,
  ): GatewayEndpoint<Queries> {
    const entries: QueryTable = endpoint.queries;
    const getObservable: GetObservable = <Method extends QueryMethod>(
      ...call: [Method, QueryVariables?, CallFetchPolicy?]
    ) => {
      const [method] = call;
      const override = overrides.find(
        (each) => each.gateway === side && entries[each.operation] === method,
      );
      if (!override) return endpoint.getObservable(...call);
      const answer$ = defer(() =>
        of(structuredClone(override.answer) as GatewayResult<AnswerOfQuery<Method>>),
      );
      return override.late
        ? release$.pipe(
            take(1),
            switchMap(() => answer$),
          )
        : answer$;
    };
    return { queries: endpoint.queries, getObservable };
  }

  return {
    wrap: (gateway) => ({
      main: overriding('main', gateway.main),
      proxy: overriding('proxy', gateway.proxy),
    }),
    override: (next) => {
      overrides = [...next];
    },
    release: () => release$.next(),
  };
}
