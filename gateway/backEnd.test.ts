/*
 * Pins down when the back end's code may load in a build that does not answer from the mock: at
 * once with no plain call under way, after a plain call has ended and its answer is drawn, or on a
 * reported outage. The module registry is reset before each case, so the counter, the waiting
 * loads and the loaded back end do not leak between cases.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Config from '../app/core/config';
import type { Gateway } from './types';

const realGateway = { main: {}, proxy: {} } as Gateway;
vi.mock('./clients', () => ({ realGateway }));
vi.mock('../app/core/config', async (original) => ({
  ...(await original<typeof Config>()),
  isDebug: () => false,
}));

/** Each case gets the module fresh: it keeps the loaded back end for the run. */
const backEnd = () => import('./backEnd');

beforeEach(() => vi.resetModules());

describe('the back end of a release build', () => {
  it('comes at the first call when no plain call is under way', async () => {
    const { loadBackEnd } = await backEnd();
    await expect(loadBackEnd()).resolves.toBe(realGateway);
  });

  it('waits for a plain call of the same step to end, and for its answer to be drawn', async () => {
    vi.useFakeTimers();
    const { holdingBackEnd, loadBackEnd, loadedBackEnd } = await backEnd();
    const answer = new Subject<string>();
    // Another call of the same step asks for the back end before the plain call is made.
    const load = loadBackEnd();
    holdingBackEnd(answer).subscribe();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(loadedBackEnd()).toBeUndefined();

    answer.next('markets');
    answer.complete();
    expect(loadedBackEnd()).toBeUndefined();
    // Without `requestAnimationFrame` the release is a zero-delay timer, so advancing by 0 ms is
    // enough to fire it.
    await vi.advanceTimersByTimeAsync(0);
    await expect(load).resolves.toBe(realGateway);
    vi.useRealTimers();
  });
});

describe('a plain call that meets an outage', () => {
  it('holds the back end back no longer', async () => {
    const { holdingBackEnd, loadBackEnd } = await backEnd();
    // Imported after the reset, so this is the instance `backEnd` subscribes to.
    const { reportGatewayUnreachable } = await import('./reachability');
    holdingBackEnd(new Subject<string>()).subscribe();
    const load = loadBackEnd();
    // The load looks at the plain calls one microtask later; reported before that, the outage
    // would find nobody waiting.
    await Promise.resolve();
    reportGatewayUnreachable();
    await expect(load).resolves.toBe(realGateway);
  });
});
