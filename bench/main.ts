/*
 * Runs the whole benchmark and writes its result. It builds the variants, serves each from its own
 * local server, finishes the intro once in one profile, and copies that profile's storage for the
 * runs that need a started app. The runs are then taken in rounds, store costs follow, and the
 * samples become figures that are printed and written as JSON. Expected failures travel as
 * `Outcome` values, so a failed intro still leaves the runs in fresh profiles to be measured.
 */
import { execFileSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveBundle } from '../e2e/server';
import { buildBundles } from './builds';
import { measureScripts, type BundleSize } from './bundle';
import { answerFromMockFixtures } from './fixtureGateway';
import { collectFigures, START_RUNS, type StartRun } from './figures';
import { runFloorInteraction, runInteractions, type InteractionSample } from './interactions';
import { attempt, failed, type Outcome } from './outcome';
import {
  coldStart,
  CPU_THROTTLING,
  newProfile,
  PHONE_LINK,
  storageMovedTo,
  VIEWPORT,
  type PageConditions,
  type StartSample,
} from './page';
import { formatFigures, writeReport } from './report';
import { takeRounds, type Runs } from './rounds';
import { finishIntro } from './startedApp';
import { measureStoreCost } from './storeCost';

const RESULTS_FILE = fileURLToPath(new URL('./results/latest.json', import.meta.url));
const DEFAULT_ROUNDS = 15;

/**
 * Anything but a positive whole number falls back to the default: "20" gives 20, while "0", "2.5",
 * "abc" and an empty string all give 15.
 */
function roundCount(): number {
  const asked = Number(process.env.BENCH_ROUNDS ?? DEFAULT_ROUNDS);
  return Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_ROUNDS;
}

/**
 * Unset or empty means loopback as it is. Another word throws, and since `main` calls this before
 * building, a typo ends the run at once instead of yielding unshaped figures.
 */
function networkShape() {
  const asked = process.env.BENCH_NETWORK;
  if (asked === undefined || asked === '') return null;
  if (asked === 'phone') return PHONE_LINK;
  throw new Error(`BENCH_NETWORK=${asked}: the one shaping offered is "phone"`);
}

/**
 * The context is closed even when `work` throws, so no run leaves storage behind for the next.
 */
async function inFreshProfile<T>(browser: Browser, work: (c: BrowserContext) => Promise<T>) {
  const context = await newProfile(browser);
  try {
    return await work(context);
  } finally {
    await context.close();
  }
}

/** What a figure was taken on, so that two result files can be told apart. */
function environment(browser: Browser, rounds: number, network: string | null) {
  const git = (...args: string[]) =>
    execFileSync('git', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  let commit = 'unknown';
  try {
    // Assigned only when both git calls succeed, so `commit` is either complete or still
    // "unknown". `status --porcelain` prints nothing for an unchanged tree; with edits a commit
    // reads like `abc1234+changes`.
    commit = `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') ? '+changes' : ''}`;
  } catch {
    // not a checkout: the figures stand without it
  }
  return {
    commit,
    node: process.version,
    chromium: browser.version(),
    cpu: `${cpus().length} × ${cpus()[0]?.model ?? 'unknown'}`,
    /** The machine's load over 1, 5 and 15 minutes when the figures were written. */
    load: loadavg().map((l) => Number(l.toFixed(2))),
    viewport: VIEWPORT,
    cpuThrottling: CPU_THROTTLING,
    network,
    rounds,
  };
}

/** A started profile of another build: the started profile's storage, moved to its origin. */
async function startedCopy(browser: Browser, started: BrowserContext, from: string, to: string) {
  const context = await newProfile(browser, await storageMovedTo(started, from, to));
  // The release variant talks to the real back end, which is out of reach here: the page answers
  // its calls itself, so none waits for a name look-up or counts as one that left the machine.
  await answerFromMockFixtures(context);
  return context;
}

/**
 * Measures the scripts that the first sample had loaded by its first frame, so a bundle size needs
 * at least one successful start. Failed starts pass their own error on as the size's error.
 */
const sizeOf = (outDir: string, starts: Outcome<StartSample[]>): Promise<Outcome<BundleSize>> =>
  starts.ok
    ? attempt(() => measureScripts(outDir, starts.value[0]?.scripts ?? []))
    : Promise.resolve(starts);

interface RoundSamples {
  floor: StartSample;
  intro: StartSample;
  start: StartSample;
  release: StartSample;
  releaseIntro: StartSample;
  interactions: InteractionSample;
  floorInteraction: number;
  baseline: StartSample;
  baselineInteractions: InteractionSample;
}

export async function main(): Promise<void> {
  // Taken before the build, so the `seconds` of the report include building and serving.
  const startedAt = new Date();
  const rounds = roundCount();
  const shape = networkShape();
  const baselineRef = process.env.BENCH_BASELINE || null;
  const conditions: PageConditions = { cpuThrottling: CPU_THROTTLING, network: shape };
  console.info(
    `· building the debug and release variants and the floor page${baselineRef ? `, and the debug variant of ${baselineRef}` : ''}`,
  );
  const bundles = await buildBundles(baselineRef);
  const servers = await Promise.all(
    [bundles.app, bundles.release, bundles.floor, bundles.baseline].map((dir) =>
      dir === null ? null : serveBundle(dir),
    ),
  );
  // Same order as the directories above; without a baseline its slot is null, not missing.
  const [app, release, floor, baseline] = servers;
  const browser = await launchChromium();
  try {
    const started = await newProfile(browser);
    console.info('· finishing the intro once');
    const intro = await attempt(() => finishIntro(started, app!.url));
    const notStarted = intro.ok ? undefined : `intro not finished: ${intro.error}`;
    // Rejects with the intro's error before `work` is called. The copies below are null exactly
    // when the intro failed, so the `!` on a context inside `work` holds.
    const startedOnly = <T>(work: () => Promise<T>) =>
      notStarted === undefined ? work() : Promise.reject(new Error(notStarted));
    // Every measured start runs in a copy of the started profile, the app's as the others, so
    // that none carries what the intro run or the store costs left in the profile itself.
    const copyOf = (url: string) =>
      intro.ok ? startedCopy(browser, started, app!.url, url) : Promise.resolve(null);
    // Copied before any round starts. `appStarted` serves both the start and the interaction runs,
    // so what one of them stores is there for the next; the fresh-profile runs share nothing.
    const appStarted = await copyOf(app!.url);
    const releaseStarted = await copyOf(release!.url);
    const baselineStarted = baseline ? await copyOf(baseline.url) : null;

    const startIn = (context: BrowserContext | null, url: string) => () =>
      startedOnly(() => coldStart(context!, url, 'start', conditions));
    const runs: Partial<Runs<RoundSamples>> = {
      floor: () => inFreshProfile(browser, (c) => coldStart(c, floor!.url, 'floor', conditions)),
      intro: () => inFreshProfile(browser, (c) => coldStart(c, app!.url, 'intro', conditions)),
      start: startIn(appStarted, app!.url),
      // Right after the app's own start, so that both meet the machine alike.
      ...(baseline && { baseline: startIn(baselineStarted, baseline.url) }),
      release: startIn(releaseStarted, release!.url),
      releaseIntro: () =>
        inFreshProfile(browser, async (c) => {
          // Must come before `coldStart`, whose page sends its first calls while loading.
          await answerFromMockFixtures(c);
          return coldStart(c, release!.url, 'intro', conditions);
        }),
      interactions: () => startedOnly(() => runInteractions(appStarted!, app!.url, conditions)),
      floorInteraction: () =>
        inFreshProfile(browser, (c) => runFloorInteraction(c, floor!.url, conditions)),
    };
    // Added after the literal, so this key comes last in the object. Without a baseline neither
    // baseline key exists.
    if (baseline) {
      runs.baselineInteractions = () =>
        startedOnly(() => runInteractions(baselineStarted!, baseline.url, conditions));
    }
    const results = await takeRounds(runs as Runs<Partial<RoundSamples>>, rounds);
    // A key without a run, such as `baseline` when no ref was given, reads as a failed outcome
    // instead of undefined.
    const outcome = <K extends keyof RoundSamples>(key: K) =>
      (results[key] ?? failed('not run')) as Outcome<Array<RoundSamples[K]>>;

    console.info('· store costs');
    // Uses the original started profile, not a copy, and comes after the rounds so that its writes
    // cannot reach the measured starts.
    const store =
      notStarted === undefined
        ? await attempt(() => measureStoreCost(started, app!.url))
        : failed(notStarted);

    const outDirs: Record<StartRun, string> = {
      start: bundles.app,
      intro: bundles.app,
      release: bundles.release,
      releaseIntro: bundles.release,
      floor: bundles.floor,
    };
    const starts = Object.fromEntries(START_RUNS.map((run) => [run, outcome(run)])) as Record<
      StartRun,
      Outcome<StartSample[]>
    >;
    const sizes = {} as Record<StartRun, Outcome<BundleSize>>;
    for (const run of START_RUNS) sizes[run] = await sizeOf(outDirs[run], starts[run]);

    const figures = collectFigures({
      starts,
      sizes,
      interactions: outcome('interactions'),
      floorInteraction: outcome('floorInteraction'),
      baseline:
        baselineRef && bundles.baseline
          ? {
              ref: baselineRef,
              start: outcome('baseline'),
              size: await sizeOf(bundles.baseline, outcome('baseline')),
              interactions: outcome('baselineInteractions'),
            }
          : null,
      store,
      rounds,
      network: shape?.label ?? null,
    });
    console.info(`\n${formatFigures(figures)}\n`);
    await writeReport(RESULTS_FILE, {
      startedAt: startedAt.toISOString(),
      seconds: Math.round((Date.now() - startedAt.getTime()) / 1000),
      environment: environment(browser, rounds, shape?.label ?? null),
      figures,
      samples: { rounds: results, bundles: sizes, store },
    });
    console.info(`· written to ${RESULTS_FILE}`);
    // Set only after the report is written, so a partly failed run still leaves its figures.
    // `exitCode` lets the cleanup below finish, which `process.exit` would cut off.
    if (figures.some((f) => f.error)) process.exitCode = 1;
  } finally {
    // Pages close before the servers they load from, and the bundles go last because the servers
    // were given their directories.
    await browser.close();
    await Promise.all(servers.map((s) => s?.close()));
    await bundles.remove();
  }
}
