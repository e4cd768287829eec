// react-native-web's own compiler and sheet: the build compiles a style exactly as a view's
// first drawing of it would (the style sheet module's `compileAndInsertAtomic`).
import { atomic, type Style } from 'react-native-web/dist/exports/StyleSheet/compiler/index.js';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom/index.js';
import preprocess from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export type CompiledStyle = ReturnType<typeof atomic>[0];

/**
 * The styles compiled by their JSON, their rules written into react-native-web's sheet, whose
 * style element the page then brings. The client looks a style up by its JSON before it
 * compiles it (`config/lazyStyleRules.ts`).
 */
export function compileIntoSheet(styles: readonly Style[]): Record<string, CompiledStyle> {
  const sheet = createSheet();
  return Object.fromEntries(
    styles.map((style) => {
      const [compiled, rules] = atomic(preprocess(style, { fallbacks: true }));
      for (const [texts, group] of rules) for (const text of texts) sheet.insert(text, group);
      return [JSON.stringify(style), compiled];
    }),
  );
}
