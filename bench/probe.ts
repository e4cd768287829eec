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

/** One Event Timing entry of a user interaction (input to the next paint). */
export interface InputEvent {
  name: string;
  interactionId: number;
  start: number;
  duration: number;
}

/** `performance.now()` in a frame's callback, before it is drawn, and in a task posted from there. */
export interface FrameTimes {
  frameCallback: number;
  postedTask: number;
}

export interface ProbeRecord {
  /** The first target view to appear, and `performance.now()` once its frame was drawn. */
  firstFrame: { target: string; at: number } | null;
  /** The frame that first holds the brand page, which the built page may bring itself. */
  brandFrame: FrameTimes | null;
  longTasks: Array<{ start: number; duration: number }>;
  writes: StorageWrite[];
  inputs: InputEvent[];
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
  /** Test IDs of the brand page. */
  brand: readonly string[];
  firstFrameMessage: string;
  writeEvent: string;
}

export function installProbe({
  targets,
  brand,
  firstFrameMessage,
  writeEvent,
}: ProbeOptions): void {
  const record: ProbeRecord = {
    firstFrame: null,
    brandFrame: null,
    longTasks: [],
    writes: [],
    inputs: [],
  };
  window.__BENCH__ = record;

  const selectorOf = (ids: readonly string[]) => ids.map((id) => `[data-testid="${id}"]`).join(',');
  /**
   * Watches until `find` names a view, so it costs the page nothing afterwards. The animation
   * frame callback runs before that frame is painted; a task posted from it runs after, so its
   * time includes the style, layout and paint of that frame.
   */
  const afterShown = <T>(
    find: () => T | undefined,
    noted: (found: T, times: FrameTimes) => void,
  ) => {
    const observer = new MutationObserver(() => {
      const found = find();
      if (found === undefined) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const frameCallback = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          noted(found, { frameCallback, postedTask: performance.now() });
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
    return () => observer.disconnect();
  };

  const selectors = Object.entries(targets).map(
    ([target, ids]) => [target, selectorOf(ids)] as const,
  );
  const brandSelector = selectorOf(brand);
  // A page without the brand page (the floor) stops looking for it with its first target.
  const stopLookingForBrand = afterShown(
    () => (document.querySelector(brandSelector) ? true : undefined),
    (_shown, times) => {
      record.brandFrame = times;
    },
  );
  afterShown(
    () => selectors.find(([, selector]) => document.querySelector(selector))?.[0],
    (target, { postedTask }) => {
      stopLookingForBrand();
      record.firstFrame = { target, at: postedTask };
      console.info(`${firstFrameMessage} ${target}`);
    },
  );

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  new PerformanceObserver((list) => {
    // `interactionId` is newer than the DOM typings.
    for (const entry of list.getEntries() as Array<
      PerformanceEventTiming & { interactionId?: number }
    >) {
      if (!entry.interactionId) continue;
      record.inputs.push({
        name: entry.name,
        interactionId: entry.interactionId,
        start: entry.startTime,
        duration: entry.duration,
      });
    }
    // The lowest threshold the browser accepts: every interaction of a frame or more counts.
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);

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
