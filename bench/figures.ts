import type { BundleSize } from './bundle';
import type { ColdStarts } from './coldStarts';
import { mapOutcome, type Outcome } from './outcome';
import { CPU_THROTTLING } from './page';
import type { Figure } from './report';
import { median } from './stats';
import type { StoreCost } from './storeCost';
import type { TargetName } from './targets';

export interface Measurements {
  starts: ColdStarts;
  sizes: Record<TargetName, Outcome<BundleSize>>;
  store: Outcome<StoreCost>;
  rounds: number;
}

const TARGETS_IN_ORDER = ['start', 'intro', 'floor'] as const satisfies readonly TargetName[];

const TARGET_ABOUT: Record<TargetName, string> = {
  start: 'started app: navigation start to first frame of the start screen',
  intro: 'fresh profile: navigation start to first frame of the intro',
  floor: 'one View with one Text, same build: navigation start to first frame',
};

function figure(name: string, unit: string, about: string, outcome: Outcome<number>): Figure {
  return outcome.ok
    ? { name, value: outcome.value, unit, about }
    : { name, value: null, unit, about, error: outcome.error };
}

/** The printed figures, in a fixed order so that runs line up. */
export function collectFigures({ starts, sizes, store, rounds }: Measurements): Figure[] {
  const throttled = `median of ${rounds}, CPU ${CPU_THROTTLING}× slower`;
  const startMedian = (name: TargetName) =>
    mapOutcome(starts[name], (s) => median(s.map((x) => x.firstFrame)));
  const ratio = (name: TargetName): Outcome<number> => {
    const app = startMedian(name);
    const floor = startMedian('floor');
    if (!app.ok) return app;
    return mapOutcome(floor, (f) => app.value / f);
  };
  return [
    ...TARGETS_IN_ORDER.map((name) =>
      figure(`startup.${name}`, 'ms', `${TARGET_ABOUT[name]} (${throttled})`, startMedian(name)),
    ),
    figure('startup.ratio.start', 'x', 'startup.start / startup.floor', ratio('start')),
    figure('startup.ratio.intro', 'x', 'startup.intro / startup.floor', ratio('intro')),
    ...TARGETS_IN_ORDER.flatMap((name) => [
      figure(
        `bundle.${name}.raw`,
        'B',
        'JavaScript loaded before the first frame',
        mapOutcome(sizes[name], (s) => s.raw),
      ),
      figure(
        `bundle.${name}.gzip`,
        'B',
        'the same, gzip-compressed',
        mapOutcome(sizes[name], (s) => s.gzip),
      ),
    ]),
    figure(
      'dispatch.plainAction',
      'µs',
      'one unhandled plain action through the whole store (median of batches, unthrottled)',
      mapOutcome(store, (s) => median(s.dispatch.perAction)),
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
    ...TARGETS_IN_ORDER.map((name) =>
      figure(
        `longtask.${name}`,
        'ms',
        `longest main-thread task before the first frame; 0 = none of 50 ms (${throttled})`,
        mapOutcome(starts[name], (s) => median(s.map((x) => x.longestTask))),
      ),
    ),
  ];
}
