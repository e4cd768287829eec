/*
 * What the benchmark puts into every page before the page's own scripts run. The functions here
 * are handed to the browser as source text: they use nothing but their arguments and globals.
 */

/** One write to IndexedDB: when `put` was called and when its transaction had committed. */
export interface StorageWrite {
  key: string;
  /** UTF-8 size of the value written, when it is a text. */
  bytes: number;
  start: number;
  end: number | null;
}

export interface ProbeRecord {
  /** The first target view to appear, and `performance.now()` in the next animation frame. */
  firstFrame: { target: string; at: number } | null;
  longTasks: Array<{ start: number; duration: number }>;
  writes: StorageWrite[];
}

declare global {
  interface Window {
    __BENCH__?: ProbeRecord;
  }
}

/**
 * Logged by the page, followed by a blank and the target's name, once the first frame is noted:
 * cheaper for the page than any polling.
 */
export const FIRST_FRAME_MESSAGE = 'bench:first-frame';

/** Dispatched on `window` when a write's transaction has committed; `detail` is the write. */
export const WRITE_EVENT = 'bench:write';

export interface ProbeOptions {
  /** Test IDs by target name. */
  targets: Record<string, readonly string[]>;
  firstFrameMessage: string;
  writeEvent: string;
}

export function installProbe({ targets, firstFrameMessage, writeEvent }: ProbeOptions): void {
  const record: ProbeRecord = { firstFrame: null, longTasks: [], writes: [] };
  window.__BENCH__ = record;

  const selectors = Object.entries(targets).map(
    ([target, ids]) => [target, ids.map((id) => `[data-testid="${id}"]`).join(',')] as const,
  );
  // Watches until the first target appears, so it costs the page nothing afterwards.
  const observer = new MutationObserver(() => {
    const shown = selectors.find(([, selector]) => document.querySelector(selector));
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      record.firstFrame = { target: shown[0], at: performance.now() };
      console.info(`${firstFrameMessage} ${shown[0]}`);
    });
  });
  observer.observe(document, { childList: true, subtree: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const encoder = new TextEncoder();
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (
    this: IDBObjectStore,
    value: unknown,
    key?: IDBValidKey,
  ) {
    const request = put.call(this, value, key);
    const write: StorageWrite = {
      key: String(key),
      bytes: typeof value === 'string' ? encoder.encode(value).length : 0,
      start: performance.now(),
      end: null,
    };
    record.writes.push(write);
    this.transaction.addEventListener('complete', () => {
      write.end = performance.now();
      window.dispatchEvent(new CustomEvent(writeEvent, { detail: write }));
    });
    return request;
  };
}
