/*
 * Runs the real pattern packages through `hyphenationOf`, one word for each language in its table,
 * so a package whose exports come in an unexpected shape shows up as null here.
 */
import { describe, expect, it } from 'vitest';
import { hyphenationOf } from './languagePatterns';

/** The word with its soft hyphens shown as "·". */
const shown = (word: string) => word.replaceAll('\u00AD', '·');

describe('hyphenationOf', () => {
  it.each([
    // language, a word of a tile title, as broken
    ['cs', 'bezpečnostní', 'bez·peč·nost·ní'],
    ['de', 'Bedienungsanleitung', 'Be·die·nungs·an·lei·tung'],
    ['fr', 'tronçonneuse', 'tron·çon·neuse'],
    ['nl', 'gebruiksaanwijzing', 'ge·bruiks·aan·wij·zing'],
    ['ro', 'șurubelniță', 'șu·ru·bel·ni·ță'],
    ['sk', 'záhradníctvo', 'záh·rad·níc·tvo'],
    ['sv', 'bruksanvisning', 'bruks·an·vis·ning'],
  ])('breaks a %s word where its language lets it: %s', async (language, word, broken) => {
    const hyphenate = await hyphenationOf(language);
    expect(shown(hyphenate!(word))).toBe(broken);
  });

  it('has none for a language the app does not speak', async () => {
    // 'en' has no entry in the table, so the answer is null without an import being tried.
    expect(await hyphenationOf('en')).toBeNull();
  });
});
