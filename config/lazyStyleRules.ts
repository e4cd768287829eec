import type { Plugin } from 'vite';

/** react-native-web's style sheet module, as installed. */
const STYLE_SHEET_MODULE = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

/**
 * The element of the built page that holds the styles it brings compiled, by their style's JSON
 * (`config/prerenderFirstFrame.ts`); their rules stand in the page's sheet already.
 */
export const BROUGHT_STYLES_ID = 'dovir-styles';

/**
 * Debug builds hand each style a view draws for the first time to `window.__DOVIR_STYLES__`
 * when a browser test has put an array there: its JSON, and whether the page brought it.
 */
const RECORD_DRAWN = '\tglobalThis.__DOVIR_STYLES__?.push([key, compiled === brought]);';

/**
 * Each edit of the module: the text it expects and what takes its place. A text that is not
 * found (a new react-native-web) fails the build instead of leaving the rules eager unnoticed.
 */
const edits = (recordDrawn: boolean): ReadonlyArray<readonly [string, string]> => [
  [
    'const staticStyleMap = new WeakMap();',
    [
      'const staticStyleMap = new WeakMap();',
      // Styles made by `create` whose rules are not in the page yet: compiled on first use.
      'const pendingStyles = new WeakSet();',
      `const broughtStyles = canUseDOM ? JSON.parse(document.getElementById(${JSON.stringify(BROUGHT_STYLES_ID)})?.textContent || "{}") : {};`,
      'function compilePending(style) {',
      '\tif (!pendingStyles.has(style)) return undefined;',
      '\tpendingStyles.delete(style);',
      '\tconst key = JSON.stringify(style);',
      '\tconst brought = broughtStyles[key];',
      '\tconst compiled = brought ?? compileAndInsertAtomic(style);',
      ...(recordDrawn ? [RECORD_DRAWN] : []),
      '\tstaticStyleMap.set(style, compiled);',
      '\treturn compiled;',
      '}',
    ].join('\n'),
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css',
    'const compiledStyle = staticStyleMap.get(style) ?? compilePending(style) ?? (style.$$css',
  ],
  [
    'compiledStyles = compileAndInsertAtomic(styleObj);',
    'pendingStyles.add(styleObj);\n\t\t\t\treturn;',
  ],
];

/**
 * The style sheet module with its atomic rules compiled on first use, a style the page brings
 * taken as the page brings it; throws on a text it does not know.
 */
export function deferStyleRules(source: string, recordDrawn = false): string {
  return edits(recordDrawn).reduce((code, [expected, replacement]) => {
    const at = code.indexOf(expected);
    if (at < 0 || code.indexOf(expected, at + 1) >= 0) {
      throw new Error(`react-native-web's StyleSheet no longer reads "${expected}"`);
    }
    return code.slice(0, at) + replacement + code.slice(at + expected.length);
  }, source);
}

/**
 * Every `StyleSheet.create` at a module's top level would compile its styles and write their
 * CSS rules into the page while the start evaluates the modules, for screens that may never be
 * shown. With this, a style's rules are written when a view first draws it, and a style the
 * built page brings compiled (the start's first frame) is not compiled again: a style's JSON
 * decides its classes. `recordDrawn` (debug builds) lets browser tests see which styles came so.
 */
export function lazyStyleRules({ recordDrawn = false } = {}): Plugin {
  return {
    name: 'dovir:lazy-style-rules',
    apply: 'build',
    transform(code, id) {
      return STYLE_SHEET_MODULE.test(id)
        ? { code: deferStyleRules(code, recordDrawn), map: null }
        : null;
    },
  };
}
