/*
 * Tests the rules for what loads before the first frame, on hand-made chunks instead of a real
 * build. The shared graph runs from index.js to vendor.js to runtime.js by static imports, with
 * market.js linked from none of them. Cases derive variants by spreading these chunks, so renaming
 * a file or changing an import here alters the expected lists and messages below.
 */
import { describe, expect, it } from 'vitest';
import { entryChunks, entryFaults, gzipSize, type BuiltChunk } from './check';

/**
 * The defaults describe a chunk that breaks no rule and is reached only if another imports it;
 * overrides come last, so they win.
 */
const chunk = (fileName: string, overrides: Partial<BuiltChunk> = {}): BuiltChunk => ({
  fileName,
  code: `export const name = ${JSON.stringify(fileName)};\n`,
  isEntry: false,
  imports: [],
  moduleIds: [],
  ...overrides,
});

const entry = chunk('index.js', {
  isEntry: true,
  imports: ['vendor.js'],
  moduleIds: ['/app/main.tsx', '/components/Header/Header.tsx'],
});
/**
 * Only vendor.js imports runtime.js, so finding runtime.js proves that imports are followed beyond
 * the first level.
 */
const vendor = chunk('vendor.js', { imports: ['runtime.js'], moduleIds: ['/node_modules/react'] });
const runtime = chunk('runtime.js');
const area = chunk('market.js', { moduleIds: ['/components/market/MarketScreen.tsx'] });
const chunks = [entry, vendor, runtime, area];

/**
 * The limit is far above the size of these tiny chunks, so size faults stay out of the cases about
 * other rules.
 */
const rules = (overrides: Partial<Parameters<typeof entryFaults>[1]> = {}) => ({
  maxGzipBytes: 10_000,
  onDemand: new Set(['/components/market/MarketScreen.tsx']),
  ...overrides,
});

describe('entryChunks', () => {
  it('follows static imports from the entry, and leaves chunks loaded on demand out', () => {
    expect(entryChunks(chunks).map((c) => c.fileName)).toEqual([
      'index.js',
      'vendor.js',
      'runtime.js',
    ]);
  });
});

describe('start modules', () => {
  // Not an entry, and no chunk imports it: only its facadeModuleId, matched against startModules,
  // brings it in, and shared.js follows through its imports.
  const app = chunk('app.js', {
    facadeModuleId: '/app/entry/index.ts',
    imports: ['shared.js'],
    moduleIds: ['/app/entry/index.ts'],
  });
  const shared = chunk('shared.js', { moduleIds: ['/components/Header/Header.tsx'] });
  const startModules = new Set(['/app/entry/index.ts']);

  it('count the chunk of a module the entry loads for its first frame, with its imports', () => {
    expect(
      entryChunks([entry, vendor, runtime, app, shared, area], startModules).map((c) => c.fileName),
    ).toEqual(['index.js', 'vendor.js', 'runtime.js', 'app.js', 'shared.js']);
  });

  it('are no fault though loaded by a dynamic import', () => {
    // The start module is listed as on demand too, as its dynamic import would make it; being in
    // startModules exempts it. MarketScreen stays in market.js, outside the entry.
    const onDemand = new Set(['/app/entry/index.ts', '/components/market/MarketScreen.tsx']);
    expect(
      entryFaults([entry, vendor, runtime, app, shared, area], rules({ onDemand, startModules })),
    ).toEqual([]);
  });
});

describe('entryFaults', () => {
  it('finds nothing in an entry that keeps to the rules', () => {
    expect(entryFaults(chunks, rules())).toEqual([]);
  });

  it('fails an entry past its size, naming the limit and the chunks', () => {
    // One byte below the real size, the closest limit that must fail, since a size equal to the
    // limit passes.
    const limit = gzipSize([entry, vendor, runtime]) - 1;
    expect(entryFaults(chunks, rules({ maxGzipBytes: limit }))).toEqual([
      expect.stringMatching(
        new RegExp(`over the limit of ${limit} B \\(index.js, vendor.js, runtime.js\\)`),
      ),
    ]);
  });

  it.each([
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo='],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['an SVG', 'data:image/svg+xml;base64,PHN2Zz4='],
  ])('fails %s inlined as base64 into a chunk of the entry', (_kind, address) => {
    // The copy keeps vendor's name and imports, so it is still reached from index.js. The payloads
    // can be mere fragments because the check matches only the data URL's prefix.
    const inlined = { ...vendor, code: `const picture = "${address}";` };
    expect(entryFaults([entry, inlined, runtime], rules())).toEqual([
      'vendor.js carries a picture as base64; pictures belong in files',
    ]);
  });

  it('lets a picture inlined in a chunk loaded on demand pass', () => {
    // The same kind of picture as above, but in market.js, which no static import reaches, so its
    // code is not searched.
    const offline = { ...area, code: 'const picture = "data:image/jpeg;base64,/9j/4AAQ";' };
    expect(entryFaults([entry, vendor, runtime, offline], rules())).toEqual([]);
  });

  it('fails a module loaded on demand that the bundler had to put into the entry', () => {
    // Puts the on-demand module in index.js itself, as happens when a module is also imported
    // statically.
    const merged = {
      ...entry,
      moduleIds: [...entry.moduleIds, '/components/market/MarketScreen.tsx'],
    };
    expect(entryFaults([merged, vendor, runtime], rules({ root: '' }))).toEqual([
      "/components/market/MarketScreen.tsx is loaded on demand, yet sits in the entry's index.js",
    ]);
  });
});
