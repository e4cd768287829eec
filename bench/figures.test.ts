import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { measureScripts } from './bundle';
import { collectFigures, type Measurements } from './figures';
import { failed } from './outcome';
import type { StartSample } from './page';
import { formatFigures } from './report';
import { median } from './stats';

const sample = (firstFrame: number, longestTask = 0): StartSample => ({
  firstFrame,
  longestTask,
  scripts: [],
});

const measurements = (overrides: Partial<Measurements> = {}): Measurements => ({
  starts: {
    start: { ok: true, value: [sample(900, 300), sample(1100, 500), sample(1000, 400)] },
    intro: { ok: true, value: [sample(1200)] },
    floor: { ok: true, value: [sample(400), sample(500)] },
  },
  sizes: {
    start: { ok: true, value: { raw: 1000, gzip: 300, files: [] } },
    intro: { ok: true, value: { raw: 1000, gzip: 300, files: [] } },
    floor: { ok: true, value: { raw: 100, gzip: 40, files: [] } },
  },
  store: {
    ok: true,
    value: {
      dispatch: { batchSize: 64, perAction: [12, 10, 30] },
      writes: [
        { latency: 3, bytes: 20 },
        { latency: 1, bytes: 21 },
      ],
    },
  },
  rounds: 3,
  ...overrides,
});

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

describe('collectFigures', () => {
  it('reports medians, and the app over the floor as the ratio', () => {
    const figures = collectFigures(measurements());
    expect(valueOf(figures, 'startup.start')).toBe(1000);
    expect(valueOf(figures, 'startup.floor')).toBe(450);
    expect(valueOf(figures, 'startup.ratio.start')).toBeCloseTo(1000 / 450);
    expect(valueOf(figures, 'longtask.start')).toBe(400);
    expect(valueOf(figures, 'dispatch.plainAction')).toBe(12);
    expect(valueOf(figures, 'persist.rootWrite')).toBe(2);
    expect(figures.every((f) => f.error === undefined)).toBe(true);
  });

  it('carries a failure into every figure that needs it and leaves the others', () => {
    const base = measurements();
    const figures = collectFigures({
      ...base,
      starts: { ...base.starts, floor: failed('no floor') },
    });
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
    const main = 'const a = 1;\n'.repeat(200);
    await writeFile(join(outDir, 'assets', 'main.js'), main);
    await writeFile(join(outDir, 'assets', 'chunk.js'), 'export {};\n');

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
