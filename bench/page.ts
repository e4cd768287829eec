import type { Browser, BrowserContext, Page } from 'playwright-core';
import { FIRST_FRAME_MESSAGE, installProbe, WRITE_EVENT, type FrameTimes } from './probe';
import { BRAND_IDS, TARGETS, type TargetName } from './targets';

/** The phone the figures stand for. */
export const VIEWPORT = { width: 360, height: 740 };
export const CPU_THROTTLING = 4;

const SHOW_TIMEOUT_MS = 30_000;
/** Time after the first frame for the last long-task entries to arrive. */
const SETTLE_MS = 500;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A profile with the probe in every page: fresh (empty storage), or holding `storage`. */
export async function newProfile(
  browser: Browser,
  storage?: StorageState,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'de-DE',
    storageState: storage,
  });
  await context.addInitScript(installProbe, {
    targets: TARGETS,
    brand: BRAND_IDS,
    firstFrameMessage: FIRST_FRAME_MESSAGE,
    writeEvent: WRITE_EVENT,
  });
  return context;
}

/**
 * What `context` stores for `from` (IndexedDB included), moved to the origin of `to`: another
 * build served elsewhere starts from the same stored state.
 */
export async function storageMovedTo(
  context: BrowserContext,
  from: string,
  to: string,
): Promise<StorageState> {
  const state = await context.storageState({ indexedDB: true });
  const source = new URL(from).origin;
  return {
    cookies: [],
    origins: state.origins
      .filter((o) => o.origin === source)
      .map((o) => ({ ...o, origin: new URL(to).origin })),
  };
}

/** A link slower than loopback, as Chromium's network emulation takes it. */
export interface NetworkShape {
  label: string;
  /** Added to every round trip, ms. */
  latency: number;
  /** Bytes per second. */
  downloadThroughput: number;
  uploadThroughput: number;
}

/** A phone on a middling mobile link: what every chunk's round trip costs in the field. */
export const PHONE_LINK: NetworkShape = {
  label: 'phone-like link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip',
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export interface PageConditions {
  cpuThrottling: number;
  /** null: loopback as it is. */
  network: NetworkShape | null;
}

export const UNTHROTTLED: PageConditions = { cpuThrottling: 1, network: null };

/** A new page, loaded without the HTTP cache under the given conditions, once it shows `target`. */
export async function openPage(
  context: BrowserContext,
  url: string,
  target: TargetName,
  { cpuThrottling, network }: PageConditions,
): Promise<Page> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    if (network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latency,
        downloadThroughput: network.downloadThroughput,
        uploadThroughput: network.uploadThroughput,
      });
    }
    const [message] = await Promise.all([
      page.waitForEvent('console', {
        predicate: (m) => m.text().startsWith(FIRST_FRAME_MESSAGE),
        timeout: SHOW_TIMEOUT_MS,
      }),
      page.goto(url, { waitUntil: 'commit' }),
    ]);
    const shown = message.text().slice(FIRST_FRAME_MESSAGE.length + 1);
    if (shown !== target)
      throw new Error(`${url} showed the ${shown} view, not the ${target} view`);
    return page;
  } catch (error) {
    await page.close();
    throw error instanceof Error && error.name === 'TimeoutError'
      ? new Error(
          `${url}: no view with a test ID of the ${target} view (${TARGETS[target].join(', ')}) ` +
            `appeared within ${SHOW_TIMEOUT_MS / 1000} s`,
        )
      : error;
  }
}

export interface StartSample {
  /** From navigation start to the first frame of the target, ms. */
  firstFrame: number;
  /** The longest main-thread task that began before that frame, ms; 0 when none reached 50 ms. */
  longestTask: number;
  /** Addresses of the scripts whose responses had ended by that frame. */
  scripts: string[];
  /** From navigation start to the frame that first held the brand page; null: none was seen. */
  brandFrame: FrameTimes | null;
}

function readStartSample(): StartSample {
  const probe = window.__BENCH__!;
  const at = probe.firstFrame!.at;
  const durations = probe.longTasks.filter((t) => t.start < at).map((t) => t.duration);
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  return {
    firstFrame: at,
    longestTask: Math.max(0, ...durations),
    scripts: resources
      .filter((r) => r.responseEnd <= at && new URL(r.name).pathname.endsWith('.js'))
      .map((r) => r.name),
    brandFrame: probe.brandFrame,
  };
}

/** One cold start under `conditions`, in a new page of `context`. */
export async function coldStart(
  context: BrowserContext,
  url: string,
  target: TargetName,
  conditions: PageConditions,
): Promise<StartSample> {
  const page = await openPage(context, url, target, conditions);
  try {
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(readStartSample);
  } finally {
    await page.close();
  }
}
