import { defer, retry, switchMap, timer } from 'rxjs';
import type { CallFetchPolicy, GetObservable, QueryMethod, QueryVariables } from './types';

/** As for a network failure: a new try every 500 ms, without limit. */
export const LOAD_RETRY_DELAY_MS = 500;
/** Failed loads in a row after which the gateway counts as unreachable, as for calls. */
const FAILURES_BEFORE_UNREACHABLE = 3;

/**
 * A client whose code arrives on its first call: `load` fetches the client's chunk and makes
 * the client. A failed load is a network failure of the call: it is retried (the next call
 * tries again too), and reported like repeated network failures; it never fails the call.
 */
export function lazyClient(
  load: () => Promise<GetObservable>,
  onRepeatedNetworkFailure?: () => void,
  /** The client, when its code came with another client's load already. */
  arrived: () => GetObservable | undefined = () => undefined,
): GetObservable {
  let loaded: GetObservable | undefined;
  let loading: Promise<GetObservable> | undefined;
  const client$ = defer(() => {
    loading ??= load().then(
      (client) => (loaded = client),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }).pipe(
    retry({
      delay: (_error: unknown, failures: number) => {
        if (failures % FAILURES_BEFORE_UNREACHABLE === 0) onRepeatedNetworkFailure?.();
        return timer(LOAD_RETRY_DELAY_MS);
      },
    }),
  );
  // Once the client is there, calls go to it directly, in the same turn as before.
  return <Method extends QueryMethod>(...call: [Method, QueryVariables?, CallFetchPolicy?]) => {
    loaded ??= arrived();
    return loaded
      ? loaded(...call)
      : client$.pipe(switchMap((getObservable) => getObservable(...call)));
  };
}
