import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveBundle } from '../e2e/server';
import { buildBundles } from './builds';
import { measureScripts, type BundleSize } from './bundle';
import { takeColdStarts } from './coldStarts';
import { collectFigures } from './figures';
import { attempt, failed, type Outcome } from './outcome';
import { coldStart, CPU_THROTTLING, newProfile, VIEWPORT } from './page';
import { formatFigures, writeReport } from './report';
import { finishIntro } from './startedApp';
import { measureStoreCost } from './storeCost';
import type { TargetName } from './targets';

const RESULTS_FILE = fileURLToPath(new URL('./results/latest.json', import.meta.url));
const DEFAULT_COLD_STARTS = 7;

function coldStartCount(): number {
  const asked = Number(process.env.BENCH_COLD_STARTS ?? DEFAULT_COLD_STARTS);
  return Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_COLD_STARTS;
}

async function inFreshProfile<T>(browser: Browser, work: (c: BrowserContext) => Promise<T>) {
  const context = await newProfile(browser);
  try {
    return await work(context);
  } finally {
    await context.close();
  }
}

/** What a figure was taken on, so that two result files can be told apart. */
function environment(browser: Browser, rounds: number) {
  const git = (...args: string[]) =>
    execFileSync('git', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  let commit = 'unknown';
  try {
    commit = `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') ? '+changes' : ''}`;
  } catch {
    // not a checkout: the figures stand without it
  }
  return {
    commit,
    node: process.version,
    chromium: browser.version(),
    cpu: `${cpus().length} × ${cpus()[0]?.model ?? 'unknown'}`,
    viewport: VIEWPORT,
    cpuThrottling: CPU_THROTTLING,
    coldStarts: rounds,
  };
}

export async function main(): Promise<void> {
  const startedAt = new Date();
  const rounds = coldStartCount();
  console.info('· building the debug variant and the floor page');
  const bundles = await buildBundles();
  const app = await serveBundle(bundles.app);
  const floor = await serveBundle(bundles.floor);
  const browser = await launchChromium();
  try {
    const started = await newProfile(browser);
    console.info('· finishing the intro once');
    const intro = await attempt(() => finishIntro(started, app.url));
    const notStarted = intro.ok ? undefined : `intro not finished: ${intro.error}`;

    const starts = await takeColdStarts(
      {
        floor: () => inFreshProfile(browser, (c) => coldStart(c, floor.url, 'floor')),
        intro: () => inFreshProfile(browser, (c) => coldStart(c, app.url, 'intro')),
        start: () =>
          notStarted === undefined
            ? coldStart(started, app.url, 'start')
            : Promise.reject(new Error(notStarted)),
      },
      rounds,
    );
    console.info('· store costs');
    const store =
      notStarted === undefined
        ? await attempt(() => measureStoreCost(started, app.url))
        : failed(notStarted);

    const outDirs: Record<TargetName, string> = {
      start: bundles.app,
      intro: bundles.app,
      floor: bundles.floor,
    };
    const sizes = {} as Record<TargetName, Outcome<BundleSize>>;
    for (const name of ['start', 'intro', 'floor'] as const) {
      const outcome = starts[name];
      sizes[name] = outcome.ok
        ? await attempt(() => measureScripts(outDirs[name], outcome.value[0]?.scripts ?? []))
        : outcome;
    }

    const figures = collectFigures({ starts, sizes, store, rounds });
    console.info(`\n${formatFigures(figures)}\n`);
    await writeReport(RESULTS_FILE, {
      startedAt: startedAt.toISOString(),
      seconds: Math.round((Date.now() - startedAt.getTime()) / 1000),
      environment: environment(browser, rounds),
      figures,
      samples: { coldStarts: starts, bundles: sizes, store },
    });
    console.info(`· written to ${RESULTS_FILE}`);
    if (figures.some((f) => f.error)) process.exitCode = 1;
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
}
