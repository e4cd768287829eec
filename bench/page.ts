import type { Browser, BrowserContext, Page } from 'playwright-core';
import { FIRST_FRAME_MESSAGE, installProbe, WRITE_EVENT } from './probe';
import { TARGETS, type TargetName } from './targets';

/** The phone the figures stand for. */
export const VIEWPORT = { width: 360, height: 740 };
export const CPU_THROTTLING = 4;

const SHOW_TIMEOUT_MS = 30_000;
/** Time after the first frame for the last long-task entries to arrive. */
const SETTLE_MS = 500;

/** A fresh profile (empty storage) with the probe in every page. */
export async function newProfile(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'de-DE' });
  await context.addInitScript(installProbe, {
    targets: TARGETS,
    firstFrameMessage: FIRST_FRAME_MESSAGE,
    writeEvent: WRITE_EVENT,
  });
  return context;
}

/** A new page, loaded without the HTTP cache at the given CPU slow-down, once it shows `target`. */
export async function openPage(
  context: BrowserContext,
  url: string,
  target: TargetName,
  cpuThrottling: number,
): Promise<Page> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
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
  };
}

/** One cold start, throttled, in a new page of `context`. */
export async function coldStart(
  context: BrowserContext,
  url: string,
  target: TargetName,
): Promise<StartSample> {
  const page = await openPage(context, url, target, CPU_THROTTLING);
  try {
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(readStartSample);
  } finally {
    await page.close();
  }
}
