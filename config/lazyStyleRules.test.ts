// @vitest-environment jsdom
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BROUGHT_STYLES_ID, deferStyleRules } from './lazyStyleRules';

/**
 * This is an ES module, so it makes its own `require`, used only to find paths: that of the style
 * sheet module and, in `loadEdited`, those of the packages it imports.
 */
const require = createRequire(import.meta.url);
const MODULE = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
/**
 * Read once and never changed: every load edits this text afresh, and the refusal cases derive
 * their altered sources from it.
 */
const installed = readFileSync(MODULE, 'utf8');
// Beside the installed packages, where the test runner loads a module as it loads theirs.
const CACHE = resolve(MODULE.slice(0, MODULE.lastIndexOf('node_modules')), 'node_modules/.cache');

let folder = '';
/**
 * Numbers the written files. An import is cached by its path, so under a repeated name a test
 * would get the earlier copy, with its pending styles and the brought styles it read then.
 */
let loads = 0;
beforeAll(() => {
  mkdirSync(CACHE, { recursive: true });
  folder = mkdtempSync(join(CACHE, 'style-sheet-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

interface DeferredStyleSheet {
  create<T extends Record<string, object>>(styles: T): T;
  resolve(styles: readonly object[]): [string, unknown];
}

/**
 * The edited module as the build ships it, loaded from a folder of its own with its imports on
 * the installed files; it reads the page's brought styles as it loads.
 */
async function loadEdited(recordDrawn = false): Promise<DeferredStyleSheet> {
  // The copy lies in another folder, so its imports would miss: a relative one is resolved against
  // the installed module's folder, a package name through `require`, and both are written back as
  // absolute paths.
  const code = deferStyleRules(installed, recordDrawn).replace(
    /from "([^"]+)"/g,
    (_: string, from: string) => {
      const file = from.startsWith('.') ? resolve(dirname(MODULE), from) : require.resolve(from);
      return `from ${JSON.stringify(file)}`;
    },
  );
  loads += 1;
  const file = join(folder, `index-${loads}.js`);
  writeFileSync(file, code);
  const loaded = (await import(/* @vite-ignore */ file)) as {
    default: DeferredStyleSheet;
  };
  return loaded.default;
}

/** The page's compiled styles, as the built page brings them. */
function bring(styles: Record<string, object>) {
  // Call this before `loadEdited`; the module parses the element's text once, as it is evaluated,
  // and a later element would go unseen.
  const element = document.createElement('script');
  element.type = 'application/json';
  element.id = BROUGHT_STYLES_ID;
  element.textContent = JSON.stringify(styles);
  document.body.append(element);
}

/**
 * Reads the rules through the sheets' `cssRules`, not the elements' text. Rules written in one
 * test stay for the next, as `afterEach` removes no style element; that is why each test draws a
 * margin or padding value of its own.
 */
const sheetText = () =>
  [...document.querySelectorAll('style')]
    .flatMap((style) => [...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText))
    .join('\n');

afterEach(() => {
  document.getElementById(BROUGHT_STYLES_ID)?.remove();
  delete window.__DOVIR_STYLES__;
});

describe('the style sheet module as the build edits it', () => {
  it('takes a style the page brings as the page compiled it, writing no rule of its own', async () => {
    const style = { flex: 2, marginTop: 7 };
    bring({
      [JSON.stringify(style)]: { $$css: true, flex: 'r-brought1', marginTop: 'r-brought2' },
    });
    const StyleSheet = await loadEdited();
    const { box } = StyleSheet.create({ box: style });
    expect(StyleSheet.resolve([box])[0]).toBe('r-brought1 r-brought2');
    expect(sheetText()).not.toMatch(/margin-top: ?7px/);
  });

  it('compiles any other style only when a view first draws it, and then once', async () => {
    const StyleSheet = await loadEdited();
    const { box } = StyleSheet.create({ box: { marginLeft: 13 } });
    // `create` has only put the style among the pending ones, so no rule exists until the
    // `resolve` below.
    expect(sheetText()).not.toMatch(/margin-left: ?13px/);
    const [classes] = StyleSheet.resolve([box]);
    expect(classes).toMatch(/^r-[\w-]+$/);
    expect(sheetText()).toContain(`.${classes}`);
    // The first `resolve` took the style off the pending set and stored its classes in
    // `staticStyleMap`, where this one finds them.
    expect(StyleSheet.resolve([box])[0]).toBe(classes);
  });

  it('keeps reset rules in their place: written at once', async () => {
    const StyleSheet = await loadEdited();
    // A `$raw` key does not reach the atomic call that the edit replaces, so its rule is there
    // without any `resolve`.
    StyleSheet.create({ box$raw: { paddingBottom: 17 } });
    expect(sheetText()).toMatch(/padding-bottom: ?17px/);
  });

  it.each([
    [
      true,
      [
        [JSON.stringify({ marginRight: 21 }), true],
        [JSON.stringify({ marginRight: 22 }), false],
      ],
    ],
    [false, []],
  ])('hands each first-drawn style to the browser tests when asked (%s)', async (record, seen) => {
    bring({ [JSON.stringify({ marginRight: 21 })]: { $$css: true, marginRight: 'r-brought3' } });
    window.__DOVIR_STYLES__ = [];
    const StyleSheet = await loadEdited(record);
    const { brought, own } = StyleSheet.create({
      brought: { marginRight: 21 },
      own: { marginRight: 22 },
    });
    // `brought` is passed twice but recorded once, because a style leaves the pending set before
    // it is recorded; the records follow the order of drawing.
    StyleSheet.resolve([brought, own, brought]);
    expect(window.__DOVIR_STYLES__).toEqual(seen);
  });

  // The first source holds the expected text nowhere, the second holds it twice; both end in the
  // same error, before anything is written or loaded.
  it.each([
    ['a text it does not know', installed.replace('const staticStyleMap', 'let staticStyleMap')],
    [
      'a text twice',
      installed.replace(
        'const staticStyleMap = new WeakMap();',
        'const staticStyleMap = new WeakMap();\nconst staticStyleMap = new WeakMap();',
      ),
    ],
  ])('refuses %s, so a new version cannot slip through eager', (_, source) => {
    expect(() => deferStyleRules(source)).toThrow(/no longer reads/);
  });
});
