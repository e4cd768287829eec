import { defer, finalize, type Observable } from 'rxjs';
import { isDebug } from '../app/core/config';
import { gatewayUnreachable$ } from './reachability';
import type { Gateway } from './types';

let loaded: Gateway | undefined;
let loading: Promise<Gateway> | undefined;

/** Whether this build's calls go to the mock back end (debug builds), not to the gateways. */
export const answersFromMock = (): boolean => __DEV__ && isDebug();

/** Calls under way over plain requests, and the loads of the back end's code waiting for them. */
let plainCalls = 0;
const waiting: Array<() => void> = [];

/** Two frames: the one that draws what a plain call brought, then one more for its paint. */
function afterTwoFrames(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(work, 0)));
}

function releaseWaiting(): void {
  for (const go of waiting.splice(0)) go();
}

/**
 * A call over a plain request, which holds the back end's code back until it has ended and its
 * answer is drawn: a first start draws its intro from the market list alone, and the GraphQL
 * client's chunk comes after that frame instead of before it. A plain call that meets an
 * outage holds nothing back: no intro comes meanwhile, and the other calls retry on their own.
 */
export function holdingBackEnd<T>(call$: Observable<T>): Observable<T> {
  return defer(() => {
    plainCalls += 1;
    const outage = gatewayUnreachable$.subscribe(releaseWaiting);
    return call$.pipe(
      finalize(() => {
        outage.unsubscribe();
        plainCalls -= 1;
        if (plainCalls === 0) afterTwoFrames(() => plainCalls === 0 && releaseWaiting());
      }),
    );
  });
}

/** Resolves once no plain call holds the back end; looked at after the step that asked. */
const backEndMayCome = (): Promise<void> =>
  Promise.resolve().then(() =>
    plainCalls === 0 ? undefined : new Promise<void>((resolve) => waiting.push(resolve)),
  );

/**
 * The code of the back end this build talks to, a chunk of its own fetched on the first call:
 * the mock back end in debug builds (a release bundle does not even contain it, as `__DEV__` is
 * fixed when the bundle is built), the two GraphQL clients otherwise. A failed fetch is
 * forgotten, so the next call tries again.
 */
export function loadBackEnd(): Promise<Gateway> {
  loading ??=
    // Written out, not `answersFromMock()`: the bundler drops the mock only from a literal test.
    (
      __DEV__ && isDebug()
        ? import('./mock').then((mock) => {
            mock.installWebShopPages();
            return mock.mockGateway;
          })
        : backEndMayCome()
            .then(() => import('./clients'))
            .then((clients) => clients.realGateway)
    ).then(
      (gateway) => (loaded = gateway),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

/** The back end once its code is there; undefined before. */
export const loadedBackEnd = (): Gateway | undefined => loaded;
