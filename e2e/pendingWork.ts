import type { Page } from 'playwright-core';

/** What the page still has under way, as the probe counts it. */
export interface PendingWork {
  /** Timers that have not fired yet and are due within the horizon (an interval until its first tick). */
  timers: number;
  /** Animation-frame callbacks asked for and not yet run. */
  frames: number;
  /** Requests in flight, their bodies' reading included, and pictures being decoded. */
  requests: number;
  /** Transitions and animations running to an end (one that turns for ever is left out). */
  animations: number;
}

declare global {
  interface Window {
    __E2E_PENDING_WORK__?: (horizonMs: number) => PendingWork;
    __E2E_FRAME__?: (callback: FrameRequestCallback) => number;
  }
}

/**
 * Runs in the page before its own scripts (`addInitScript`): counts the work the page starts
 * that could still change it, without changing what the work does. An interval counts until its
 * first tick only: rxjs runs its single timers on intervals, a poller ticks for ever.
 */
export function installPendingWorkProbe(): void {
  const timers = new Map<number, number>();
  const frames = new Set<number>();
  let requests = 0;
  type Start = (handler: () => void, delay?: number) => number;
  type Stop = (id: number | undefined) => void;
  const page = window as unknown as Record<
    'setTimeout' | 'setInterval' | 'clearTimeout' | 'clearInterval',
    Start | Stop
  >;
  const native = {
    setTimeout: window.setTimeout.bind(window) as Start,
    clearTimeout: window.clearTimeout.bind(window) as Stop,
    setInterval: window.setInterval.bind(window) as Start,
    clearInterval: window.clearInterval.bind(window) as Stop,
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
    cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
  };
  const schedule =
    (start: Start) =>
    (handler: unknown, delay?: number, ...rest: unknown[]): number => {
      if (typeof handler !== 'function')
        return (start as (...a: unknown[]) => number)(handler, delay, ...rest);
      const id = start(() => {
        timers.delete(id);
        (handler as (...a: unknown[]) => void)(...rest);
      }, delay);
      timers.set(id, performance.now() + Math.max(0, Number(delay) || 0));
      return id;
    };
  const cancel = (stop: Stop) => (id: number | undefined) => {
    if (id !== undefined) timers.delete(id);
    stop(id);
  };
  page.setTimeout = schedule(native.setTimeout);
  page.setInterval = schedule(native.setInterval);
  page.clearTimeout = cancel(native.clearTimeout);
  page.clearInterval = cancel(native.clearInterval);
  window.requestAnimationFrame = (callback) => {
    const id = native.requestAnimationFrame((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id: number | null | undefined) => {
    if (typeof id !== 'number') return;
    frames.delete(id);
    native.cancelAnimationFrame(id);
  };

  const counted = <A extends unknown[], R>(work: (...args: A) => Promise<R>) =>
    function (this: unknown, ...args: A): Promise<R> {
      requests += 1;
      let done: Promise<R>;
      try {
        done = work.apply(this, args);
      } catch (error) {
        requests -= 1;
        throw error;
      }
      return done.finally(() => (requests -= 1));
    };
  window.fetch = counted(window.fetch.bind(window)) as typeof window.fetch;
  for (const read of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
    const original = Response.prototype[read] as (this: Response) => Promise<unknown>;
    Object.defineProperty(Response.prototype, read, { value: counted(original) });
  }
  if (typeof window.createImageBitmap === 'function') {
    window.createImageBitmap = counted(window.createImageBitmap.bind(window)) as never;
  }
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    requests += 1;
    this.addEventListener('loadend', () => (requests -= 1), { once: true });
    send.call(this, body);
  };

  window.__E2E_FRAME__ = native.requestAnimationFrame;
  window.__E2E_PENDING_WORK__ = (horizonMs) => {
    const until = performance.now() + horizonMs;
    return {
      timers: [...timers.values()].filter((due) => due <= until).length,
      frames: frames.size,
      requests,
      animations: document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        ).length,
    };
  };
}

export interface QuietOptions {
  /** Timers due later than this are not waited for. */
  horizonMs?: number;
  /** Drawn frames in a row with nothing pending. */
  frames?: number;
  limitMs?: number;
}

/**
 * Resolves once the page has had nothing pending (no request, no timer due within the horizon,
 * no animation frame asked for, no transition running) for a few drawn frames in a row: what
 * the last step set off has happened, so a check that nothing came means it. Fails, naming what
 * is still pending, when the page does not fall quiet within the limit.
 */
export async function untilQuiet(
  page: Page,
  { horizonMs = 2_000, frames = 3, limitMs = 15_000 }: QuietOptions = {},
): Promise<void> {
  const left = await page.evaluate(
    ({ horizon, needed, limit }) =>
      new Promise<PendingWork | null>((resolve) => {
        const pending = window.__E2E_PENDING_WORK__;
        const frame = window.__E2E_FRAME__;
        if (!pending || !frame) throw new Error('the page has no pending-work probe');
        const deadline = performance.now() + limit;
        let quiet = 0;
        const look = () => {
          const now = pending(horizon);
          quiet = Object.values(now).every((count) => count === 0) ? quiet + 1 : 0;
          if (quiet >= needed) resolve(null);
          else if (performance.now() > deadline) resolve(now);
          else frame(look);
        };
        frame(look);
      }),
    { horizon: horizonMs, needed: frames, limit: limitMs },
  );
  if (left) throw new Error(`the page did not fall quiet: ${JSON.stringify(left)}`);
}
