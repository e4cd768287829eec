/*
 * Checks the placing of soft hyphens against real German patterns, and how the pattern store
 * loads, caches and reports a language. The store is module state shared by the tests here: German
 * is loaded once up front, and Swedish must stay untouched until the test that expects it to be
 * undefined at first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { hyphenateWords, type Hyphenate } from './hyphenation';
import { hyphenationPatterns } from './hyphenationPatterns';

// The throwing factory makes the import of the Czech patterns reject, which `hyphenationOf` turns
// into null. Vitest hoists this call above the imports.
vi.mock('hyphen/cs', () => {
  throw new Error('the chunk did not load');
});

const SOFT_HYPHEN = '\u00AD';
let german: Hyphenate;
beforeAll(async () => {
  // `of('de')` is undefined until this promise settles, so the wait has to come first.
  await hyphenationPatterns.load('de');
  german = hyphenationPatterns.of('de')!;
});

/** The text with its soft hyphens shown as "·". */
const shown = (text: string) => text.replaceAll(SOFT_HYPHEN, '·');

describe('hyphenateWords with the German patterns', () => {
  it.each([
    // text, the words too wide, as placed
    ['Bedienungsanleitung', ['Bedienungsanleitung'], 'Be·die·nungs·an·lei·tung'],
    [
      'Montageanleitung für den Türanschlagwechsel',
      ['Türanschlagwechsel'],
      'Montageanleitung für den Tür·an·schlag·wech·sel',
    ],
    [
      'Arbeitshandschuhe Kestrova Nitril Gr. 9',
      ['Arbeitshandschuhe'],
      'Ar·beits·hand·schu·he Kestrova Nitril Gr. 9',
    ],
    // A compound's parts count apart: only the part too wide takes breaks.
    ['Akku-Bohrschrauberaufsatz', ['Bohrschrauberaufsatz'], 'Akku-Bohr·schrau·ber·auf·satz'],
    [
      '(Gartenschlauchverlängerung)',
      ['(Gartenschlauchverlängerung)'],
      '(Gar·ten·schlauch·ver·län·ge·rung)',
    ],
    [
      'Bedienungsanleitung  und\nBedienungsanleitung',
      ['Bedienungsanleitung'],
      'Be·die·nungs·an·lei·tung  und\nBe·die·nungs·an·lei·tung',
    ],
    ['Montageservice im Markt', [], 'Montageservice im Markt'],
  ])('%j, with %j too wide', (text, words, placed) => {
    // 'Akku-Bohrschrauberaufsatz' splits into 'Akku-' and 'Bohrschrauberaufsatz'; the set holds
    // just the second, so 'Akku-' passes unchanged.
    const hyphenated = hyphenateWords(text, new Set(words), german);
    expect(shown(hyphenated)).toBe(placed);
    // Read without its soft hyphens, it is the text itself.
    expect(hyphenated.replaceAll(SOFT_HYPHEN, '')).toBe(text);
  });
});

describe('hyphenationPatterns', () => {
  it('loads a language once and tells its listeners', async () => {
    const told: string[] = [];
    const unsubscribe = hyphenationPatterns.subscribe(() => told.push('loaded'));
    expect(hyphenationPatterns.of('sv')).toBeUndefined();
    const first = hyphenationPatterns.load('sv');
    // The second call comes while the first is still pending and gets the same promise, hence a
    // single notification.
    expect(hyphenationPatterns.load('sv')).toBe(first);
    await first;
    unsubscribe();
    expect(told).toEqual(['loaded']);
    expect(shown(hyphenationPatterns.of('sv')!('bruksanvisning'))).toBe('bruks·an·vis·ning');
  });

  it.each([
    ['a language it has no patterns of', 'xx'],
    ['a language whose patterns fail to load', 'cs'],
  ])('has none for %s', async (_case, language) => {
    // A failed load still resolves; null then means "tried, has none", as opposed to undefined.
    await hyphenationPatterns.load(language);
    expect(hyphenationPatterns.of(language)).toBeNull();
  });
});
