import type { SingleInstance } from './types';

export type { SingleInstance } from './types';

/** The tabs' side of the hold: a channel between them, as a `BroadcastChannel` is. */
export type TabChannel = Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;

/** What the hold is made of in a browser: Web Locks, a channel between the tabs, a reload. */
export interface TabServices {
  /** Absent where the browser has no Web Locks (or no channel): every tab then goes on alone. */
  locks: Pick<LockManager, 'request'> | undefined;
  openChannel: (name: string) => TabChannel;
  reload: () => void;
}

const CLAIM = 'claim';

/** A tab that does not hand over in this time (its page hangs) has the records taken from it. */
export const STEAL_AFTER_MS = 5_000;

/**
 * The tab that holds the records holds the Web Lock `name`. A tab that starts asks for the lock
 * and tells the others on the channel; the holder hands over (saves, stops writing) and lets the
 * lock go, and the new tab reads the records only once it holds the lock, so it reads what the
 * other tab saved last. A closed tab lets its lock go by itself.
 */
export function createTabInstance(name: string, services: TabServices): SingleInstance {
  let handOver: (() => Promise<void>) | undefined;
  let handingOver: Promise<void> | undefined;
  let letGo: (() => void) | undefined;
  let claimedMeanwhile = false;

  const handOverOnce = (): Promise<void> => {
    handingOver ??= handOver ? handOver().catch(() => undefined) : Promise.resolve();
    return handingOver;
  };

  const release = () => {
    const held = letGo;
    letGo = undefined;
    if (held) void handOverOnce().finally(held);
  };

  return {
    claim() {
      const { locks } = services;
      if (!locks) return Promise.resolve();
      const channel = services.openChannel(name);
      channel.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (event.data !== CLAIM) return;
        if (letGo) release();
        else claimedMeanwhile = true;
      });
      return new Promise<void>((resolve) => {
        const waiting = new AbortController();
        const ask = (options: LockOptions) => {
          let granted = false;
          const hold = () =>
            new Promise<void>((held) => {
              granted = true;
              clearTimeout(steal);
              letGo = held;
              resolve();
              // A tab that started after this one asked while this one still waited: it wins.
              if (claimedMeanwhile) release();
            });
          // A held lock taken by a tab that would wait no longer: nothing more may be written.
          locks.request(name, options, hold).catch(() => {
            if (granted) void handOverOnce();
          });
        };
        const steal = setTimeout(() => {
          waiting.abort();
          ask({ steal: true });
        }, STEAL_AFTER_MS);
        ask({ signal: waiting.signal });
        channel.postMessage(CLAIM);
      });
    },
    onHandOver(next) {
      handOver = next;
      if (handingOver) void next();
    },
    reopen: () => services.reload(),
  } satisfies SingleInstance;
}

export const singleInstance = createTabInstance('kestrova-app', {
  locks:
    typeof navigator.locks === 'undefined' || typeof BroadcastChannel === 'undefined'
      ? undefined
      : navigator.locks,
  openChannel: (name) => new BroadcastChannel(name),
  reload: () => window.location.reload(),
});
