// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTabInstance, STEAL_AFTER_MS, type TabChannel, type TabServices } from './index.web';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Web Locks rejects with an `AbortError` both when a waiting request is withdrawn through its
 * signal and when a held lock is stolen, so one helper serves both.
 */
const aborted = () => new DOMException('the lock was given up', 'AbortError');

/** One browser's Web Locks, for a single name: held by one request at a time, in order asked. */
function createLocks(): Pick<LockManager, 'request'> {
  // The request that has the lock now; its `reject` lets a steal end that request from outside.
  let held: { reject: (error: unknown) => void } | undefined;
  const queue: Array<() => void> = [];
  const next = () => queue.shift()?.();
  const request = (
    _name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => Promise<void>,
  ): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      // The lock stays with this request until the promise returned by `callback` settles; only
      // then does the request resolve and the next in the queue get its turn.
      const grant = () => {
        const holder = { reject };
        held = holder;
        void callback({ name: _name, mode: 'exclusive' }).then(() => {
          // After a steal `held` is another object. Without this check the old holder's late
          // finish would free a lock it no longer has and wake the queue.
          if (held !== holder) return;
          held = undefined;
          resolve();
          next();
        });
      };
      if (options.steal) {
        // The robbed request is rejected first, then `grant` overwrites `held`. Requests in the
        // queue keep their places.
        held?.reject(aborted());
        grant();
      } else if (!held) {
        grant();
      } else {
        queue.push(grant);
        options.signal?.addEventListener('abort', () => {
          // An aborted request must leave the queue, or it would be granted later with nobody
          // waiting for it.
          queue.splice(queue.indexOf(grant), 1);
          reject(aborted());
        });
      }
    });
  return { request: request as LockManager['request'] };
}

/** The tabs of one browser: each message reaches every other channel of the name, later. */
function createBrowser() {
  const locks = createLocks();
  const channels: Array<{ listeners: Array<(event: MessageEvent<unknown>) => void> }> = [];
  const openTab = (reload = vi.fn()) => {
    const services: TabServices = {
      locks,
      openChannel: () => {
        const own = { listeners: [] as Array<(event: MessageEvent<unknown>) => void> };
        channels.push(own);
        const channel = {
          postMessage: (data: unknown) => {
            // As with a real `BroadcastChannel`, the sender does not hear its own message.
            // Delivery goes through a timer, so under fake timers a claim arrives only when the
            // test moves the clock.
            for (const other of channels.filter((c) => c !== own)) {
              setTimeout(() => other.listeners.forEach((l) => l({ data } as MessageEvent)), 0);
            }
          },
          addEventListener: (_type: string, listener: (event: MessageEvent<unknown>) => void) => {
            own.listeners.push(listener);
          },
        };
        return channel as unknown as TabChannel;
      },
      reload,
    };
    return createTabInstance('app', services);
  };
  return { openTab };
}

/** Settles after the given time, or says it has not. */
const within = async (work: Promise<void>, ms: number) => {
  // The flag is read after the clock has moved, so a promise that is still pending yields false
  // instead of hanging the test.
  let done = false;
  void work.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
};

describe('one tab holds the stored records', () => {
  it('lets the first tab go on at once', async () => {
    vi.useFakeTimers();
    const tab = createBrowser().openTab();
    expect(await within(tab.claim(), 0)).toBe(true);
  });

  it('lets a second tab read only once the first has saved and handed over', async () => {
    vi.useFakeTimers();
    const browser = createBrowser();
    const first = browser.openTab();
    await first.claim();
    let saved: () => void = () => undefined;
    const handOver = vi.fn(() => new Promise<void>((resolve) => (saved = resolve)));
    first.onHandOver(handOver);

    const second = browser.openTab().claim();
    // The claim reaches the first tab, whose hand-over stays open until `saved` is called. 1000 ms
    // is well under `STEAL_AFTER_MS`, so the lock is not taken by force either.
    expect(await within(second, 1000)).toBe(false);
    expect(handOver).toHaveBeenCalledTimes(1);
    // Settling the hand-over ends the first tab's lock callback, which grants the queued request
    // of the second.
    saved();
    expect(await within(second, 0)).toBe(true);
  });

  it('takes the records back from a tab that started later, when asked to start anew', async () => {
    vi.useFakeTimers();
    const browser = createBrowser();
    const reload = vi.fn();
    const first = browser.openTab(reload);
    await first.claim();
    first.onHandOver(() => Promise.resolve());
    const second = browser.openTab();
    await within(second.claim(), 0);
    const secondHandsOver = vi.fn(() => Promise.resolve());
    second.onHandOver(secondHandsOver);

    first.reopen();
    // `reload` is only a spy, so nothing restarts by itself and the test has to open the next tab.
    expect(reload).toHaveBeenCalledTimes(1);
    // The reloaded page is a tab anew.
    expect(await within(browser.openTab().claim(), 100)).toBe(true);
    expect(secondHandsOver).toHaveBeenCalledTimes(1);
  });

  it('takes the records from a tab that does not answer, which then writes no more', async () => {
    vi.useFakeTimers();
    const browser = createBrowser();
    const hung = browser.openTab();
    await hung.claim();
    // Never settles, like the save of a page that hangs.
    const handOver = vi.fn(() => new Promise<void>(() => undefined));
    hung.onHandOver(handOver);

    const second = browser.openTab().claim();
    // The waits add up: 4999 ms leaves the claim pending, and one more reaches 5000, when the
    // steal timer fires.
    expect(await within(second, STEAL_AFTER_MS - 1)).toBe(false);
    expect(await within(second, 1)).toBe(true);
    // The steal rejects the hung tab's lock request, which asks for a hand-over again; the promise
    // remembered from the first claim keeps the handler from running twice.
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  it('hands over at once when the other tab claimed before this one had a handler', async () => {
    vi.useFakeTimers();
    const browser = createBrowser();
    const first = browser.openTab();
    await first.claim();
    // The first tab has no handler yet, so its hand-over counts as done at once and the lock
    // passes on.
    expect(await within(browser.openTab().claim(), 0)).toBe(true);
    const handOver = vi.fn(() => Promise.resolve());
    first.onHandOver(handOver);
    // No clock step is needed: registering the handler calls it synchronously, because the
    // hand-over has already begun.
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  it('lets every tab go on alone where the browser has no Web Locks', async () => {
    const openChannel = vi.fn();
    const tab = createTabInstance('app', { locks: undefined, openChannel, reload: vi.fn() });
    await tab.claim();
    // `claim` returns before it opens a channel when there are no locks, so no message is sent
    // either.
    expect(openChannel).not.toHaveBeenCalled();
  });
});
