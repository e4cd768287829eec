import type { BrowserContext } from 'playwright-core';
import type { Action } from '../app/core/types';
import { ROOT_KEY } from '../app/store/persistConfig';
import {
  setToAsked,
  setToNotAsked,
} from '../src/modules/userSettingsInsecure/askedForNotification';
import { openPage, UNTHROTTLED } from './page';
import { WRITE_EVENT, type StorageWrite } from './probe';
import { waitForQuiet } from './startedApp';

/** No reducer, epic or middleware acts on it: what every action pays just to pass the store. */
const PLAIN_ACTION: Action = { type: 'bench/PLAIN_ACTION' };
const BATCHES = 100;
/** Run first and not counted: the engine optimises the path meanwhile. */
const WARM_UP_BATCHES = 50;
/**
 * Each batch dispatches until this much time has passed: long enough for the page's coarse
 * clock (0.1 ms steps) to be exact to 0.5 %.
 */
const BATCH_MS = 20;
const WRITE_ROUNDS = 15;
const WRITE_TIMEOUT_MS = 5_000;

interface DispatchRun {
  /** Actions dispatched in each batch. */
  counts: number[];
  /** µs per action, one value per batch. */
  perAction: number[];
}

/**
 * Batches bounded by time, not by count: each dispatches until `batchMs` have passed, so a batch
 * that the machine's other work preempts still holds as many undisturbed dispatches as it can.
 */
function measureDispatch({
  action,
  batches,
  warmUpBatches,
  batchMs,
}: {
  action: Action;
  batches: number;
  warmUpBatches: number;
  batchMs: number;
}): DispatchRun {
  const hook = window.__DOVIR_DEBUG__!;
  const timeBatch = () => {
    const start = performance.now();
    let count = 0;
    let elapsed: number;
    do {
      hook.dispatch(action);
      count += 1;
      elapsed = performance.now() - start;
    } while (elapsed < batchMs);
    return { count, perAction: (elapsed * 1000) / count };
  };
  for (let b = 0; b < warmUpBatches; b += 1) timeBatch();
  const run: DispatchRun = { counts: [], perAction: [] };
  for (let b = 0; b < batches; b += 1) {
    const { count, perAction } = timeBatch();
    run.counts.push(count);
    run.perAction.push(perAction);
  }
  return run;
}

interface WriteSample {
  /** From the dispatch to the commit of the root record's transaction, ms. */
  latency: number;
  bytes: number;
}

/**
 * Flips a persisted flag back and forth; each flip is timed until the root record holding it
 * has been written. A flip to the last value first brings the flag to a known state.
 */
async function measureWrites({
  flips,
  rootKey,
  writeEvent,
  rounds,
  timeoutMs,
}: {
  flips: readonly Action[];
  rootKey: string;
  writeEvent: string;
  rounds: number;
  timeoutMs: number;
}): Promise<WriteSample[]> {
  const hook = window.__DOVIR_DEBUG__!;
  const nextRootWrite = () =>
    new Promise<StorageWrite>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no write of ${rootKey}`)), timeoutMs);
      const listener = (event: Event) => {
        const write = (event as CustomEvent<StorageWrite>).detail;
        if (write.key !== rootKey) return;
        clearTimeout(timer);
        window.removeEventListener(writeEvent, listener);
        resolve(write);
      };
      window.addEventListener(writeEvent, listener);
    });
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  hook.dispatch(flips.at(-1)!);
  await pause(500);
  const samples: WriteSample[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const written = nextRootWrite();
    const start = performance.now();
    hook.dispatch(flips[i % flips.length]!);
    const write = await written;
    samples.push({ latency: write.end! - start, bytes: write.bytes });
    await pause(100);
  }
  return samples;
}

export interface StoreCost {
  dispatch: DispatchRun;
  writes: WriteSample[];
}

/** Both store figures in one started app, unthrottled, once its start has settled. */
export async function measureStoreCost(context: BrowserContext, url: string): Promise<StoreCost> {
  const page = await openPage(context, url, 'start', UNTHROTTLED);
  try {
    await waitForQuiet(page);
    const dispatch = await page.evaluate(measureDispatch, {
      action: PLAIN_ACTION,
      batches: BATCHES,
      warmUpBatches: WARM_UP_BATCHES,
      batchMs: BATCH_MS,
    });
    const writes = await page.evaluate(measureWrites, {
      flips: [setToAsked(), setToNotAsked()],
      rootKey: ROOT_KEY,
      writeEvent: WRITE_EVENT,
      rounds: WRITE_ROUNDS,
      timeoutMs: WRITE_TIMEOUT_MS,
    });
    return { dispatch, writes };
  } finally {
    await page.close();
  }
}
