/*
 * Compares compileIntoSheet with react-native-web's own path: the same styles go through both, and
 * the resolved class names must match. A second test looks for the matching rules in the sheet's
 * text, since class names without rules would draw nothing.
 */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import { describe, expect, it } from 'vitest';
import { compileIntoSheet } from './broughtStyles';

// Shorthands, a localised value, a fallback list, a transform and ignored shadow props: the
// kinds of value whose compilation differs from a plain property's.
const STYLES = [
  { flex: 1, marginHorizontal: 12, borderColor: '#F99D27' },
  { textAlign: 'left', paddingStart: 4, transform: [{ scale: 2 }] },
  { display: ['flex', 'grid'], shadowColor: 'black', shadowOffset: { width: 0, height: 2 } },
] as const;

/**
 * Resolving yields the class names first, as one text parted by spaces.
 */
const classesOf = (style: Record<string, unknown>) => StyleSheet.resolve([style])[0];

describe('compileIntoSheet', () => {
  it('gives each style, by its JSON, the classes react-native-web gives it when a view draws it', () => {
    const compiled = compileIntoSheet(STYLES);
    const created = STYLES.map((style) => StyleSheet.create({ style }).style);
    // The style's JSON text is the lookup key, so the order of its properties counts.
    expect(Object.keys(compiled)).toEqual(STYLES.map((style) => JSON.stringify(style)));
    STYLES.forEach((style, index) => {
      const brought = compiled[JSON.stringify(style)];
      expect(brought).toBeDefined();
      expect(classesOf(brought!)).toBe(classesOf(created[index]!));
    });
  });

  it("writes their rules into react-native-web's sheet", () => {
    // Neither property occurs in the styles above, so their compilation cannot have put these
    // rules into the shared sheet.
    const style = { marginTop: 31, backgroundColor: 'rgb(1, 2, 3)' };
    const brought = compileIntoSheet([style])[JSON.stringify(style)];
    const sheet = StyleSheet.getSheet().textContent;
    for (const name of classesOf(brought!).split(' ')) expect(sheet).toContain(`.${name}{`);
  });
});
