import type { BundleSize } from './bundle';
import { INTERACTIONS, type InteractionName, type InteractionSample } from './interactions';
import { failed, mapOutcome, type Outcome } from './outcome';
import type { FrameTimes } from './probe';
import { CPU_THROTTLING, type StartSample } from './page';
import type { Figure } from './report';
import { fastestThird, median } from './stats';
import type { StoreCost } from './storeCost';

/**
 * The cold starts of a round: the app's two start paths, the release variant's two, the floor.
 */
export const START_RUNS = ['start', 'intro', 'release', 'releaseIntro', 'floor'] as const;
export type StartRun = (typeof START_RUNS)[number];

/** An earlier commit's debug build, measured in the same rounds. */
export interface BaselineMeasurements {
  ref: string;
  start: Outcome<StartSample[]>;
  size: Outcome<BundleSize>;
  interactions: Outcome<InteractionSample[]>;
}

export interface Measurements {
  starts: Record<StartRun, Outcome<StartSample[]>>;
  sizes: Record<StartRun, Outcome<BundleSize>>;
  interactions: Outcome<InteractionSample[]>;
  /** The floor page's press, one per round. */
  floorInteraction: Outcome<number[]>;
  baseline: BaselineMeasurements | null;
  store: Outcome<StoreCost>;
  rounds: number;
  /** The network shaping of the rounds; null for plain loopback. */
  network: string | null;
}

/** What the app must meet. */
export const GOALS = {
  /** App start over the floor's. */
  startRatio: 1.3,
  /** gzip bytes of JavaScript before the first frame. */
  firstFrameGzip: 300 * 1024,
  /** The longest start task may exceed the floor's own by this, ms. */
  longTaskOverFloor: 50,
  /** Input to next paint of every key interaction, ms (below it). */
  interaction: 100,
  /** One plain action through the whole store, µs (below it). */
  dispatch: 20,
  /** The brand page's frame over the floor's first frame, by each way of taking its time. */
  brandRatio: { frame: 1, task: 1.3 },
} as const;

const START_ABOUT: Record<StartRun, string> = {
  start: 'started app: navigation start to first frame of the start screen',
  intro: 'fresh profile: navigation start to first frame of the intro',
  release: 'started app, release variant: navigation start to first frame of the start screen',
  releaseIntro: 'fresh profile, release variant: navigation start to first frame of the intro',
  floor: 'one View with one Text, same build: navigation start to first frame',
};

const INTERACTION_ABOUT: Record<InteractionName, string> = {
  drawer: 'tap on the menu button until the drawer is drawn',
  drawerEntry: 'tap on a drawer entry until its screen is drawn',
  search: 'tap on the header search until its input is drawn',
  type: 'one key typed into the search, suggestions drawn (longest of the word)',
  article: 'tap on an article of a search result until its screen is drawn',
};

/** The two ways the brand page's frame is timed. */
const BRAND_TIMES = {
  frame: { key: 'frameCallback', about: 'in the frame callback, before that frame is drawn' },
  task: {
    key: 'postedTask',
    about: 'in a task posted from the frame callback, as every first frame',
  },
} as const satisfies Record<string, { key: keyof FrameTimes; about: string }>;
type BrandTime = keyof typeof BRAND_TIMES;

const RATIO_RUNS = [
  'start',
  'intro',
  'release',
  'releaseIntro',
] as const satisfies readonly StartRun[];
/** The runs whose first frame is held to the goals (the release variant is shown beside them). */
const GOAL_RUNS: readonly StartRun[] = ['start', 'intro'];
/** The release variant's intro ships without the mock back end: its bytes are held to the goal. */
const GZIP_RUNS: readonly StartRun[] = [...GOAL_RUNS, 'releaseIntro'];

function figure(
  name: string,
  unit: string,
  about: string,
  outcome: Outcome<number>,
  goal?: { text: string; met: (value: number) => boolean },
): Figure {
  if (!outcome.ok) return { name, value: null, unit, about, error: outcome.error };
  return {
    name,
    value: outcome.value,
    unit,
    about,
    ...(goal && { goal: { text: goal.text, met: goal.met(outcome.value) } }),
  };
}

const ratioOf = (app: Outcome<number>, floor: Outcome<number>): Outcome<number> =>
  app.ok ? mapOutcome(floor, (f) => app.value / f) : app;

const firstFrames = (starts: Outcome<StartSample[]>) =>
  mapOutcome(starts, (s) => median(s.map((x) => x.firstFrame)));
const longestTasks = (starts: Outcome<StartSample[]>) =>
  mapOutcome(starts, (s) => median(s.map((x) => x.longestTask)));

/** The started app's frame that first held the brand page, the median by one way of timing. */
const brandFrames = (starts: Outcome<StartSample[]>, time: BrandTime): Outcome<number> => {
  if (!starts.ok) return starts;
  const times = starts.value.map((s) => s.brandFrame?.[BRAND_TIMES[time].key]);
  return times.every((t) => t !== undefined)
    ? { ok: true, value: median(times) }
    : failed('a start showed no brand page (LOADING_SCREEN in bench/targets.ts)');
};

function brandFigures(prefix: string, starts: Outcome<StartSample[]>, floorFrame: Outcome<number>) {
  return (Object.keys(BRAND_TIMES) as BrandTime[]).flatMap((time) => {
    const frame = brandFrames(starts, time);
    const most = GOALS.brandRatio[time];
    return [
      figure(
        `${prefix}startup.brand.${time}`,
        'ms',
        `started app: navigation start to the first frame holding the brand page, ${BRAND_TIMES[time].about}`,
        frame,
      ),
      figure(
        `${prefix}startup.ratio.brand.${time}`,
        'x',
        `${prefix}startup.brand.${time} / startup.floor`,
        ratioOf(frame, floorFrame),
        { text: `≤ ${most}`, met: (v: number) => v <= most },
      ),
    ];
  });
}

/** Event Timing reports no entry shorter than this: a floor press under it counts as this. */
const LEAST_REPORTED_MS = 16;

/**
 * One figure per interaction: the median over the rounds that had the view to act on, and the
 * same over the floor's press of the same rounds, so that a busy machine shows as a ratio.
 */
function interactionFigures(
  prefix: string,
  outcome: Outcome<InteractionSample[]>,
  floorPress: Outcome<number>,
): Figure[] {
  return INTERACTIONS.flatMap((name) => {
    const about = `${INTERACTION_ABOUT[name]}: Event Timing, longest entry; 0 = under 16 ms (median of rounds, CPU ${CPU_THROTTLING}× slower)`;
    const goal = {
      text: `< ${GOALS.interaction} ms`,
      met: (value: number) => value < GOALS.interaction,
    };
    const values = mapOutcome(outcome, (samples) =>
      samples.map((s) => s[name]).filter((v): v is number => v !== null),
    );
    const pending = 'the app shows no view for it yet';
    if (values.ok && values.value.length === 0) {
      return [
        { name: `${prefix}interaction.${name}`, value: null, unit: 'ms', about, pending },
        { name: `${prefix}interaction.ratio.${name}`, value: null, unit: 'x', about, pending },
      ];
    }
    const value = mapOutcome(values, (v) => median(v));
    return [
      figure(`${prefix}interaction.${name}`, 'ms', about, value, goal),
      figure(
        `${prefix}interaction.ratio.${name}`,
        'x',
        `${prefix}interaction.${name} / interaction.floor (at least ${LEAST_REPORTED_MS} ms)`,
        ratioOf(
          value,
          mapOutcome(floorPress, (f) => Math.max(f, LEAST_REPORTED_MS)),
        ),
      ),
    ];
  });
}

function startGoals(floorFrame: Outcome<number>, floorTask: Outcome<number>) {
  const kib = GOALS.firstFrameGzip / 1024;
  return {
    ratio: { text: `≤ ${GOALS.startRatio}`, met: (v: number) => v <= GOALS.startRatio },
    gzip: { text: `≤ ${kib} KiB`, met: (v: number) => v <= GOALS.firstFrameGzip },
    longTask: floorTask.ok
      ? {
          text: `≤ floor + ${GOALS.longTaskOverFloor} = ${(floorTask.value + GOALS.longTaskOverFloor).toFixed(0)} ms`,
          met: (v: number) => v <= floorTask.value + GOALS.longTaskOverFloor,
        }
      : undefined,
    floorFrame,
  };
}

function baselineFigures(
  baseline: BaselineMeasurements,
  goals: ReturnType<typeof startGoals>,
  floorPress: Outcome<number>,
) {
  const of = `of ${baseline.ref}`;
  const frame = firstFrames(baseline.start);
  return [
    figure('baseline.startup.start', 'ms', `${START_ABOUT.start}, ${of}`, frame),
    figure(
      'baseline.startup.ratio.start',
      'x',
      `baseline.startup.start / startup.floor`,
      ratioOf(frame, goals.floorFrame),
      goals.ratio,
    ),
    figure(
      'baseline.bundle.start.gzip',
      'B',
      `JavaScript loaded before the first frame, gzip-compressed, ${of}`,
      mapOutcome(baseline.size, (s) => s.gzip),
      goals.gzip,
    ),
    figure(
      'baseline.longtask.start',
      'ms',
      `longest main-thread task before the first frame, ${of}`,
      longestTasks(baseline.start),
      goals.longTask,
    ),
    ...brandFigures('baseline.', baseline.start, goals.floorFrame),
    ...interactionFigures('baseline.', baseline.interactions, floorPress),
  ];
}

/** The printed figures, in a fixed order so that runs line up. */
export function collectFigures({
  starts,
  sizes,
  interactions,
  floorInteraction,
  baseline,
  store,
  rounds,
  network,
}: Measurements): Figure[] {
  const conditions = `median of ${rounds}, CPU ${CPU_THROTTLING}× slower${network ? `, ${network}` : ''}`;
  const floorFrame = firstFrames(starts.floor);
  const floorPress = mapOutcome(floorInteraction, (v) => median(v));
  const goals = startGoals(floorFrame, longestTasks(starts.floor));
  const held = (run: StartRun) => GOAL_RUNS.includes(run);
  return [
    ...START_RUNS.map((run) =>
      figure(
        `startup.${run}`,
        'ms',
        `${START_ABOUT[run]} (${conditions})`,
        firstFrames(starts[run]),
      ),
    ),
    ...RATIO_RUNS.map((run) =>
      figure(
        `startup.ratio.${run}`,
        'x',
        `startup.${run} / startup.floor`,
        ratioOf(firstFrames(starts[run]), floorFrame),
        held(run) ? goals.ratio : undefined,
      ),
    ),
    ...brandFigures('', starts.start, floorFrame),
    ...START_RUNS.flatMap((run) => [
      figure(
        `bundle.${run}.raw`,
        'B',
        'JavaScript loaded before the first frame',
        mapOutcome(sizes[run], (s) => s.raw),
      ),
      figure(
        `bundle.${run}.gzip`,
        'B',
        'the same, gzip-compressed',
        mapOutcome(sizes[run], (s) => s.gzip),
        GZIP_RUNS.includes(run) ? goals.gzip : undefined,
      ),
    ]),
    ...START_RUNS.map((run) =>
      figure(
        `longtask.${run}`,
        'ms',
        `longest main-thread task before the first frame; 0 = none of 50 ms (${conditions})`,
        longestTasks(starts[run]),
        held(run) ? goals.longTask : undefined,
      ),
    ),
    figure(
      'interaction.floor',
      'ms',
      `tap on the floor page's text until the line it draws is shown: Event Timing, longest entry; 0 = under ${LEAST_REPORTED_MS} ms (${conditions})`,
      floorPress,
    ),
    ...interactionFigures('', interactions, floorPress),
    figure(
      'dispatch.plainAction',
      'µs',
      'one unhandled plain action through the whole store (median of 20 ms batches, unthrottled)',
      mapOutcome(store, (s) => median(s.dispatch.perAction)),
      { text: `< ${GOALS.dispatch} µs`, met: (v: number) => v < GOALS.dispatch },
    ),
    figure(
      'dispatch.plainAction.fastestThird',
      'µs',
      'the same, the slowest of the fastest third of the batches (least touched by other load)',
      mapOutcome(store, (s) => fastestThird(s.dispatch.perAction)),
    ),
    figure(
      'persist.rootWrite',
      'ms',
      'a persisted flag changed: dispatch to the root record committed (median, unthrottled)',
      mapOutcome(store, (s) => median(s.writes.map((w) => w.latency))),
    ),
    figure(
      'persist.rootRecord',
      'B',
      'size of the root record written',
      mapOutcome(store, (s) => median(s.writes.map((w) => w.bytes))),
    ),
    ...(baseline ? baselineFigures(baseline, goals, floorPress) : []),
  ];
}
