/*
 * Checks how raw bench measurements become printed figures, using hand-made numbers instead of
 * browser runs. The figure cases build a Measurements object, often override one part, pass it
 * through collectFigures and look a figure up by name. The others call the helpers directly:
 * medians, script sizes in a temporary directory, the round loop and the grouping of event
 * entries. Many expectations rest on the same default numbers, so changing one default can move
 * several.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { measureScripts } from './bundle';
import { collectFigures, type Measurements } from './figures';
import { longestPerInteraction, type InteractionSample } from './interactions';
import { failed } from './outcome';
import type { StartSample } from './page';
import type { FrameTimes } from './probe';
import { formatFigures } from './report';
import { takeRounds } from './rounds';
import { fastestThird, median } from './stats';

/**
 * By default a start has no long task and no brand page; a null brandFrame makes the brand figures
 * of its run fail. The scripts list stays empty because collectFigures takes byte counts from
 * sizes, not from the samples.
 */
const sample = (
  firstFrame: number,
  longestTask = 0,
  brandFrame: FrameTimes | null = null,
): StartSample => ({ firstFrame, longestTask, scripts: [], brandFrame });

/** A start whose brand page was in the frame at `frameCallback`, drawn by `postedTask`. */
const withBrand = (firstFrame: number, frameCallback: number, postedTask: number) =>
  sample(firstFrame, 0, { frameCallback, postedTask });

/**
 * One round's presses, with defaults below the 100 ms goal. A null article says the round had no
 * view to press, which differs from 0, a press too short to be reported.
 */
const interactions = (figures: Partial<InteractionSample>): InteractionSample => ({
  drawer: 50,
  drawerEntry: 60,
  search: 70,
  type: 30,
  article: null,
  ...figures,
});

/**
 * The default floor medians carry the ratios: first frame (400 + 500) / 2 = 450 ms, longest task
 * (300 + 340) / 2 = 320 ms, press 32 ms. Overrides replace whole top-level keys, so a case that
 * changes one run has to spread base.starts or base.sizes itself.
 */
const measurements = (overrides: Partial<Measurements> = {}): Measurements => ({
  starts: {
    start: {
      ok: true,
      value: [
        sample(900, 300, { frameCallback: 300, postedTask: 420 }),
        sample(1100, 500, { frameCallback: 500, postedTask: 640 }),
        sample(1000, 400, { frameCallback: 400, postedTask: 520 }),
      ],
    },
    intro: { ok: true, value: [sample(1200)] },
    release: { ok: true, value: [sample(800)] },
    releaseIntro: { ok: true, value: [sample(1100)] },
    floor: { ok: true, value: [sample(400, 300), sample(500, 340)] },
  },
  sizes: {
    start: { ok: true, value: { raw: 1000, gzip: 300, files: [] } },
    intro: { ok: true, value: { raw: 1000, gzip: 300, files: [] } },
    release: { ok: true, value: { raw: 900, gzip: 280, files: [] } },
    releaseIntro: { ok: true, value: { raw: 1000, gzip: 290, files: [] } },
    floor: { ok: true, value: { raw: 100, gzip: 40, files: [] } },
  },
  store: {
    ok: true,
    value: {
      dispatch: { counts: [1600, 2000, 700], perAction: [12, 10, 30] },
      writes: [
        { latency: 3, bytes: 20 },
        { latency: 1, bytes: 21 },
      ],
    },
  },
  interactions: {
    ok: true,
    value: [
      interactions({ drawer: 120, type: 40 }),
      interactions({ drawer: 80, type: 0 }),
      interactions({ drawer: 96, type: 24 }),
    ],
  },
  floorInteraction: { ok: true, value: [24, 40, 32] },
  baseline: null,
  rounds: 3,
  network: null,
  ...overrides,
});

/**
 * Gives undefined for a name that is not among the figures and null for a failed or pending one,
 * so a renamed figure can't pass for one that merely has no value.
 */
const valueOf = (figures: ReturnType<typeof collectFigures>, name: string) =>
  figures.find((f) => f.name === name)?.value;

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('is NaN for no values', () => {
    expect(median([])).toBeNaN();
  });
});

describe('fastestThird', () => {
  // The expected value sits at position n / 3, rounded up, in ascending order. Six values give the
  // 2nd, which is 2; seven give the 3rd, which is 3; a single value is its own fastest third.
  it.each([
    [[30, 10, 12], 10],
    [[5, 1, 4, 2, 3, 6], 2],
    [[9, 1, 8, 2, 7, 3, 6], 3],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(fastestThird(values)).toBe(expected);
  });

  it('is NaN for no values', () => {
    expect(fastestThird([])).toBeNaN();
  });
});

describe('collectFigures', () => {
  it('reports medians, and the app over the floor as the ratio', () => {
    const figures = collectFigures(measurements());
    expect(valueOf(figures, 'startup.start')).toBe(1000);
    expect(valueOf(figures, 'startup.floor')).toBe(450);
    expect(valueOf(figures, 'startup.ratio.start')).toBeCloseTo(1000 / 450);
    expect(valueOf(figures, 'longtask.start')).toBe(400);
    expect(valueOf(figures, 'dispatch.plainAction')).toBe(12);
    expect(valueOf(figures, 'dispatch.plainAction.fastestThird')).toBe(10);
    expect(valueOf(figures, 'persist.rootWrite')).toBe(2);
    expect(figures.every((f) => f.error === undefined)).toBe(true);
  });

  it('carries a failure into every figure that needs it and leaves the others', () => {
    const base = measurements();
    const figures = collectFigures({
      ...base,
      starts: { ...base.starts, floor: failed('no floor') },
    });
    // Both ratios need the floor as divisor, so its error replaces their value even though the
    // app's own starts succeeded. Had both failed, ratioOf would pass on the app's error.
    for (const name of ['startup.floor', 'startup.ratio.start', 'startup.ratio.intro']) {
      expect(figures.find((f) => f.name === name)).toMatchObject({
        value: null,
        error: 'no floor',
      });
    }
    expect(valueOf(figures, 'startup.start')).toBe(1000);
    expect(formatFigures(figures)).toMatch(/startup\.floor\s+n\/a ms\s+failed: no floor/);
  });
});

describe('measureScripts', () => {
  it('counts each served file once, as built and gzip-compressed', async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'bench-test-'));
    await mkdir(join(outDir, 'assets'));
    // ASCII text, so string length equals byte length on disk. The 2,600 repetitive bytes shrink
    // far more than gzip's header adds to the 11-byte chunk, which keeps the gzip total below the
    // raw one.
    const main = 'const a = 1;\n'.repeat(200);
    await writeFile(join(outDir, 'assets', 'main.js'), main);
    await writeFile(join(outDir, 'assets', 'chunk.js'), 'export {};\n');

    // Three addresses name two files: the query is not part of the pathname, so the second main.js
    // collapses into the first. Nothing has to listen on that host and port, as the files are read
    // from disk.
    const size = await measureScripts(outDir, [
      'http://127.0.0.1:1/assets/main.js',
      'http://127.0.0.1:1/assets/chunk.js',
      'http://127.0.0.1:1/assets/main.js?again',
    ]);

    expect(size.files.map((f) => f.path)).toEqual(['/assets/chunk.js', '/assets/main.js']);
    expect(size.raw).toBe(main.length + 'export {};\n'.length);
    expect(size.gzip).toBe(gzipSync(main).length + gzipSync('export {};\n').length);
    expect(size.gzip).toBeLessThan(size.raw);
  });
});

describe('goals', () => {
  const goalOf = (figures: ReturnType<typeof collectFigures>, name: string) =>
    figures.find((f) => f.name === name)?.goal;

  // With the defaults, the ratios 1000 / 450 ≈ 2.22 and 1200 / 450 ≈ 2.67 exceed 1.3, and the
  // start's 400 ms task exceeds 370. The intro's 0 ms task, 300 gzip bytes, a 96 ms drawer, a 70
  // ms search and a 12 µs action stay within bounds.
  it.each([
    ['startup.ratio.start', false],
    ['startup.ratio.intro', false],
    ['bundle.start.gzip', true],
    ['longtask.start', false],
    ['longtask.intro', true],
    ['interaction.drawer', true],
    ['interaction.search', true],
    ['dispatch.plainAction', true],
  ] as const)('%s meets its goal: %s', (name, met) => {
    expect(goalOf(collectFigures(measurements()), name)?.met).toBe(met);
  });

  // The bound is strict, so exactly 20 µs misses. The empty writes list leaves the persist medians
  // NaN, which these cases don't look at.
  it.each([
    [[19.9], true],
    [[20], false],
  ])('a plain action of %j µs meets the dispatch goal: %s', (perAction, met) => {
    const figures = collectFigures(
      measurements({
        store: { ok: true, value: { dispatch: { counts: [1000], perAction }, writes: [] } },
      }),
    );
    expect(goalOf(figures, 'dispatch.plainAction')).toEqual({ text: '< 20 µs', met });
  });

  it('measures the longest start task against the floor’s own plus 50 ms', () => {
    const figures = collectFigures(measurements());
    // floor median 320 ms: 370 ms is the bound; the start's 400 ms misses it.
    expect(goalOf(figures, 'longtask.start')).toEqual({
      text: '≤ floor + 50 = 370 ms',
      met: false,
    });
  });

  // The size bound is inclusive: 300 × 1024 = 307,200 bytes pass and one more fails. The release
  // intro is held to it as well, though its first frame and longest task have no goal.
  it.each([
    ['start', 300 * 1024, true],
    ['start', 300 * 1024 + 1, false],
    ['releaseIntro', 300 * 1024, true],
    ['releaseIntro', 300 * 1024 + 1, false],
  ] as const)(
    'a first frame of %s after %d gzip bytes meets the size goal: %s',
    (run, gzip, met) => {
      const base = measurements();
      const figures = collectFigures({
        ...base,
        sizes: { ...base.sizes, [run]: { ok: true, value: { raw: gzip * 3, gzip, files: [] } } },
      });
      expect(goalOf(figures, `bundle.${run}.gzip`)?.met).toBe(met);
    },
  );

  it('holds the release variant to no goal, only shows it', () => {
    const figures = collectFigures(measurements());
    expect(goalOf(figures, 'startup.ratio.release')).toBeUndefined();
    expect(valueOf(figures, 'startup.ratio.release')).toBeCloseTo(800 / 450);
  });

  it("holds the release intro's first frame and longest task to no goal, only shows them", () => {
    const figures = collectFigures(measurements());
    expect(goalOf(figures, 'startup.ratio.releaseIntro')).toBeUndefined();
    expect(goalOf(figures, 'longtask.releaseIntro')).toBeUndefined();
    expect(valueOf(figures, 'startup.releaseIntro')).toBe(1100);
  });
});

describe('brand page figures', () => {
  it('take the median of each way of timing and hold each to its own share of the floor', () => {
    const figures = collectFigures(measurements());
    expect(valueOf(figures, 'startup.brand.frame')).toBe(400);
    expect(valueOf(figures, 'startup.brand.task')).toBe(520);
    // floor median 450 ms
    expect(figures.find((f) => f.name === 'startup.ratio.brand.frame')).toMatchObject({
      value: 400 / 450,
      goal: { text: '≤ 1', met: true },
    });
    expect(figures.find((f) => f.name === 'startup.ratio.brand.task')).toMatchObject({
      value: 520 / 450,
      goal: { text: '≤ 1.3', met: true },
    });
  });

  // The cases sit close to the bounds: 460 / 450 ≈ 1.02 misses the bound of 1, 450 / 450 = 1 still
  // meets it, and 586 / 450 ≈ 1.302 misses 1.3, whose limit is 585 ms.
  it.each([
    ['the frame after the floor', [withBrand(1000, 460, 500)], 'frame', false],
    ['the frame at the floor', [withBrand(1000, 450, 500)], 'frame', true],
    ['the posted task past 1.3 floors', [withBrand(1000, 400, 586)], 'task', false],
  ] as const)('%s: met %s', (_case, starts, time, met) => {
    const base = measurements();
    const figures = collectFigures({
      ...base,
      starts: { ...base.starts, start: { ok: true, value: [...starts] } },
    });
    expect(figures.find((f) => f.name === `startup.ratio.brand.${time}`)?.goal?.met).toBe(met);
  });

  it('fail, and only they, when a start showed no brand page', () => {
    const base = measurements();
    // One start without a brand frame fails the brand figures of the whole run; a median over the
    // remaining starts would hide the missing page. First frames are unaffected: (900 + 1000) / 2
    // = 950.
    const figures = collectFigures({
      ...base,
      starts: {
        ...base.starts,
        start: { ok: true, value: [withBrand(900, 300, 400), sample(1000)] },
      },
    });
    expect(figures.filter((f) => f.error).map((f) => f.name)).toEqual([
      'startup.brand.frame',
      'startup.ratio.brand.frame',
      'startup.brand.task',
      'startup.ratio.brand.task',
    ]);
    expect(valueOf(figures, 'startup.start')).toBe(950);
  });
});

describe('interaction figures', () => {
  it('take the median over the rounds of each interaction, and its ratio to the floor press', () => {
    const figures = collectFigures(measurements());
    expect(valueOf(figures, 'interaction.drawer')).toBe(96);
    expect(valueOf(figures, 'interaction.type')).toBe(24);
    expect(valueOf(figures, 'interaction.floor')).toBe(32);
    expect(valueOf(figures, 'interaction.ratio.drawer')).toBe(3);
    expect(valueOf(figures, 'interaction.ratio.type')).toBe(0.75);
    expect(figures.find((f) => f.name === 'interaction.drawer')?.goal?.met).toBe(true);
  });

  it('count a floor press under the least reported duration as that duration', () => {
    // The floor's own figure keeps the reported 0, but the ratio divides by at least 16 ms, so the
    // drawer gives 96 / 16 = 6 instead of a division by zero.
    const figures = collectFigures(measurements({ floorInteraction: { ok: true, value: [0] } }));
    expect(valueOf(figures, 'interaction.floor')).toBe(0);
    expect(valueOf(figures, 'interaction.ratio.drawer')).toBe(96 / 16);
  });

  it('fail only the ratios when the floor press could not be taken', () => {
    const figures = collectFigures(measurements({ floorInteraction: failed('no press') }));
    expect(valueOf(figures, 'interaction.drawer')).toBe(96);
    expect(figures.find((f) => f.name === 'interaction.ratio.drawer')).toMatchObject({
      value: null,
      error: 'no press',
    });
  });

  it('mark an interaction no round could perform as pending, not as a failure', () => {
    // The article is null in all three rounds, so nothing is left once nulls are filtered out, and
    // a median would be NaN. The ratio gets the same pending note without looking at the floor
    // press.
    const figures = collectFigures(measurements());
    for (const name of ['interaction.article', 'interaction.ratio.article']) {
      expect(figures.find((f) => f.name === name)).toMatchObject({
        value: null,
        pending: expect.any(String),
      });
    }
    expect(figures.some((f) => f.error)).toBe(false);
    expect(formatFigures(figures)).toMatch(/interaction\.article\s+n\/a ms\s+pending:/);
  });

  it('miss the goal at 100 ms', () => {
    const figures = collectFigures(
      measurements({ interactions: { ok: true, value: [interactions({ search: 100 })] } }),
    );
    expect(figures.find((f) => f.name === 'interaction.search')?.goal?.met).toBe(false);
    expect(formatFigures(figures)).toMatch(
      /interaction\.search\s+100 ms\s+MISSED \(goal < 100 ms\)/,
    );
  });
});

describe('baseline figures', () => {
  it('stand beside the app’s, against the same floor, only when a baseline was measured', () => {
    expect(collectFigures(measurements()).some((f) => f.name.startsWith('baseline.'))).toBe(false);
    const figures = collectFigures(
      measurements({
        baseline: {
          ref: 'main',
          start: {
            ok: true,
            value: [
              sample(1800, 420, { frameCallback: 700, postedTask: 760 }),
              sample(1600, 380, { frameCallback: 500, postedTask: 560 }),
            ],
          },
          size: { ok: true, value: { raw: 1_200_000, gzip: 430_000, files: [] } },
          interactions: { ok: true, value: [interactions({ drawer: 300 })] },
        },
      }),
    );
    // The baseline has no floor of its own: its medians of 1700 and 660 ms are divided by the
    // app's 450 ms floor, and its 300 ms drawer by the 32 ms press, giving 9.375.
    expect(valueOf(figures, 'baseline.startup.start')).toBe(1700);
    expect(valueOf(figures, 'baseline.startup.ratio.start')).toBeCloseTo(1700 / 450);
    expect(valueOf(figures, 'baseline.bundle.start.gzip')).toBe(430_000);
    expect(valueOf(figures, 'baseline.longtask.start')).toBe(400);
    expect(valueOf(figures, 'baseline.interaction.drawer')).toBe(300);
    expect(valueOf(figures, 'baseline.interaction.ratio.drawer')).toBe(300 / 32);
    expect(valueOf(figures, 'baseline.startup.brand.frame')).toBe(600);
    expect(valueOf(figures, 'baseline.startup.ratio.brand.task')).toBeCloseTo(660 / 450);
  });
});

describe('takeRounds', () => {
  it('drops the warm-up round, takes runs in turns and stops a run after its first failure', async () => {
    const order: string[] = [];
    let flaky = 0;
    // Two rounds plus the warm-up make three passes. The length of order doubles as steady's
    // return value: 1 in the warm-up, which is dropped, then 3 and 5. The second flaky call
    // throws, so the third pass skips it, and its result holds the error's message and no samples.
    const results = await takeRounds(
      {
        steady: async () => {
          order.push('steady');
          return order.length;
        },
        flaky: async () => {
          order.push('flaky');
          flaky += 1;
          if (flaky === 2) throw new Error('page crashed');
          return flaky;
        },
      },
      2,
      () => undefined,
    );
    expect(order).toEqual(['steady', 'flaky', 'steady', 'flaky', 'steady']);
    expect(results.steady).toEqual({ ok: true, value: [3, 5] });
    expect(results.flaky).toEqual({ ok: false, error: 'page crashed' });
  });
});

describe('longestPerInteraction', () => {
  it('keeps the longest entry of each interaction that began since the mark', () => {
    const entry = (interactionId: number, start: number, duration: number) => ({
      name: 'click',
      interactionId,
      start,
      duration,
    });
    // With the mark at 100, interaction 1 began at 90 and is dropped despite its 400 ms, while an
    // entry starting exactly at the mark counts. Interaction 2 keeps the longer of 24 and 64, and
    // interaction 3 keeps 32.
    expect(
      longestPerInteraction(
        [entry(1, 90, 400), entry(2, 100, 24), entry(2, 101, 64), entry(3, 150, 32)],
        100,
      ),
    ).toEqual([64, 32]);
  });
});
