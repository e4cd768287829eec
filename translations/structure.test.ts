/*
 * Checks the stored tables as plain data, without building a translation object. The helpers
 * flatten a nested table into dotted keys and values, and the tests compare those with the key
 * catalogue, which says what each key must hold: its kind, placeholders and bold span. One block
 * fixes the size of the catalogue, the next runs the same rules over each locale's table, and the
 * last pins wording, currency, form of address and spacing that differ between tables. The tables
 * are only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  CATALOGUE,
  GERMAN_CATALOGUE,
  catalogueEntries,
  type CatalogueGroup,
  type TextLeaf,
} from './catalogue';
import { ALL_STORED_TABLES } from './locales/all';
import { SUPPORTED_LOCALES, type SupportedLocale, type TranslationNode } from './types';

/**
 * Widens the tables to the general node type, so the helpers can walk them by names known only at
 * run time.
 */
const TABLES: Readonly<Record<SupportedLocale, TranslationNode>> = ALL_STORED_TABLES;

/**
 * de-DE has a key set of its own, so comparing it with the common catalogue would report its three
 * differences as errors.
 */
const catalogueOf = (locale: SupportedLocale): CatalogueGroup =>
  locale === 'de-DE' ? GERMAN_CATALOGUE : CATALOGUE;

type Value = string | readonly string[];

/** Every leaf of a table with its dotted key, in table order. */
function leaves(node: TranslationNode, prefix = ''): [string, Value][] {
  // A string or a list ends the walk, and any other value is a group whose name and a dot are put
  // before its children. So { sap: { currency: { EUR: '€' } } } gives the single pair
  // 'sap.currency.EUR' and '€'. A group without children yields nothing, which is why the tests
  // also compare the top-level group names.
  return Object.entries(node).flatMap(([name, value]): [string, Value][] =>
    typeof value === 'string' || Array.isArray(value)
      ? [[prefix + name, value as Value]]
      : leaves(value as TranslationNode, `${prefix}${name}.`),
  );
}

/**
 * Matches the full dotted key against the flattened leaves and throws when there is none. A
 * misspelt or removed key thus stops the test with its name, where undefined could slip through a
 * negative check.
 */
const valueOf = (locale: SupportedLocale, key: string): Value => {
  const found = leaves(TABLES[locale]).find(([leafKey]) => leafKey === key);
  if (!found) throw new Error(`${locale} has no ${key}`);
  return found[1];
};

/**
 * Goes down one level for each part of the path, starting at the locale's table. A missing name, a
 * text or a list on the way throws, so the result is a group whose own keys can be listed.
 */
const groupAt = (locale: SupportedLocale, path: string): TranslationNode =>
  path.split('.').reduce<TranslationNode>((node, name) => {
    const next = node[name];
    if (typeof next !== 'object' || Array.isArray(next))
      throw new Error(`${locale} has no ${path}`);
    return next as TranslationNode;
  }, TABLES[locale]);

/**
 * Lists are rejected here; use valueOf for a key that may hold one.
 */
const textOf = (locale: SupportedLocale, key: string): string => {
  const value = valueOf(locale, key);
  if (typeof value !== 'string') throw new Error(`${locale} ${key} is no text`);
  return value;
};

/**
 * Spreads a list into one pair for each entry, such as 'searchResult.zeroHitPage.enumeration[0]',
 * so that rules for all texts also reach the search tips.
 */
const texts = (locale: SupportedLocale): [string, string][] =>
  leaves(TABLES[locale]).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[key, value]] : value.map((entry, i) => [`${key}[${i}]`, entry]),
  );

/**
 * Returns the names between double braces in text order and keeps repeats: '{{hours}}:{{minutes}}'
 * gives hours and minutes. Blanks inside the braces stay part of the name, so '{{ km }}' does not
 * count as km.
 */
const placeholdersIn = (text: string): string[] =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1] ?? '');

/**
 * flatMap filters and narrows in one step: returning an empty array drops a leaf of another kind,
 * and the leaves that stay are typed as texts with placeholders.
 */
const textLeaves = (locale: SupportedLocale) =>
  catalogueEntries(catalogueOf(locale)).flatMap(({ key, leaf }) =>
    leaf.kind === 'text' ? [{ key, leaf }] : [],
  );

/**
 * Taken from the common catalogue but tested in de-DE too, so each of these keys must also exist
 * there, or textOf throws.
 */
const boldKeys = catalogueEntries(CATALOGUE).filter(
  (entry): entry is { key: string; leaf: TextLeaf } =>
    entry.leaf.kind === 'text' && entry.leaf.bold !== null,
);

/**
 * The s flag lets a span run over a line break. The match is greedy and reaches the last closing
 * mark, so it describes one span only; without the g flag, exec keeps no position between calls.
 */
const BOLD = /\[b\](.*)\[\/b\]/s;
const LOCALES = [...SUPPORTED_LOCALES];
/**
 * This list and the next one together hold each of the nine locales once. The array type does not
 * demand that, so a new locale has to be added to one of them by hand.
 */
const OWN_FIVE: SupportedLocale[] = ['cs-CZ', 'de-AT', 'de-CH', 'de-DE', 'fr-CH'];
const FURTHER_FOUR: SupportedLocale[] = ['nl-NL', 'ro-RO', 'sk-SK', 'sv-SE'];
const GERMAN: SupportedLocale[] = ['de-DE', 'de-AT', 'de-CH'];

/** How each table says "barcode". */
const BARCODE: Readonly<Record<SupportedLocale, RegExp>> = {
  'cs-CZ': /čárový kód/u,
  'de-AT': /Barcode/u,
  'de-CH': /Barcode/u,
  'de-DE': /Barcode/u,
  'fr-CH': /code-barres/u,
  'nl-NL': /barcode/iu,
  'ro-RO': /codul de bare/u,
  'sk-SK': /čiarový kód/u,
  'sv-SE': /streckkod/u,
};

describe('the key catalogue', () => {
  it('has 39 groups and 441 keys, de-DE 442 with its three differences', () => {
    // The counts fit together: 441 common keys, less the one de-DE lacks, plus the two it adds,
    // make 442. Adding or removing a key means changing these numbers as well.
    const common = catalogueEntries(CATALOGUE).map(({ key }) => key);
    const german = catalogueEntries(GERMAN_CATALOGUE).map(({ key }) => key);
    expect(Object.keys(CATALOGUE)).toHaveLength(39);
    // The names are compared as arrays, so both catalogues must also list their groups in the same
    // order.
    expect(Object.keys(GERMAN_CATALOGUE)).toEqual(Object.keys(CATALOGUE));
    expect(common).toHaveLength(441);
    expect(german).toHaveLength(442);
    expect(german.filter((key) => !common.includes(key))).toEqual([
      'global.catalogueUrl',
      'webview.urls.privacyPolicy',
    ]);
    expect(common.filter((key) => !german.includes(key))).toEqual([
      'regionSelect.helpTextHeadline',
    ]);
  });

  it('has 45 keys with 58 placeholders of 33 names', () => {
    // nl-NL stands for the common catalogue here; any locale but de-DE would give the same leaves.
    // A length of 0 is falsy, which drops texts without placeholders.
    const withPlaceholders = textLeaves('nl-NL').filter(({ leaf }) => leaf.placeholders.length);
    const names = new Set(withPlaceholders.flatMap(({ leaf }) => leaf.placeholders));
    const uses = withPlaceholders.reduce((sum, { leaf }) => sum + leaf.placeholders.length, 0);
    expect([withPlaceholders.length, uses, names.size]).toEqual([45, 58, 33]);
  });
});

describe.each(LOCALES)('the %s table', (locale) => {
  const table = TABLES[locale];
  const catalogue = catalogueOf(locale);

  it('holds the catalogue keys in catalogue order, groups included', () => {
    expect(Object.keys(table)).toEqual(Object.keys(catalogue));
    // Comparing arrays makes the order count, so a key moved within its group fails even though
    // lookups by name would still find it.
    expect(leaves(table).map(([key]) => key)).toEqual(
      catalogueEntries(catalogue).map(({ key }) => key),
    );
  });

  it('holds no empty text', () => {
    // Trimming makes a text of blanks alone count as empty, while the joining blanks at the edge
    // of a real text are allowed.
    expect(texts(locale).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('holds exactly the placeholders of every key, each once', () => {
    const wrong = textLeaves(locale).flatMap(({ key, leaf }) => {
      const found = placeholdersIn(textOf(locale, key));
      // Both sides are sorted because each language may order its placeholders differently.
      // Repeats survive sorting, so a text that uses count twice where the catalogue lists it once
      // is reported. The spread copies the list first, since sort would reorder the catalogue
      // itself.
      const expected = [...leaf.placeholders].sort();
      return JSON.stringify([...found].sort()) === JSON.stringify(expected) ? [] : [{ key, found }];
    });
    expect(wrong).toEqual([]);
  });

  it('uses no other placeholder syntax and no markup outside the bold spans', () => {
    const stray = texts(locale).filter(([, text]) => {
      // Removes what is allowed and looks for leftover braces or brackets. '[b]{{km}}[/b] km'
      // turns into '[b][/b] km' and then ' km', which passes. Of two spans, only the outermost
      // marks go, so the inner ones remain and are reported.
      const rest = text.replace(/\{\{[^{}]+\}\}/g, '').replace(BOLD, '$1');
      return /[{}[\]]|%\{/.test(rest);
    });
    expect(stray).toEqual([]);
  });

  it.each(boldKeys)('puts one bold span into $key where it belongs', ({ key, leaf }) => {
    const text = textOf(locale, key);
    // Splitting at a mark that occurs once gives two parts, so a length of 2 rules out both a
    // missing and a repeated mark.
    expect(text.split('[b]')).toHaveLength(2);
    expect(text.split('[/b]')).toHaveLength(2);
    expect(text.startsWith('[b]')).toBe(false);
    // If the closing mark stands before the opening one, nothing matches and the span is empty,
    // which fails each of the checks below.
    const span = BOLD.exec(text)?.[1] ?? '';
    const [placeholder] = leaf.placeholders;
    if (leaf.bold === 'placeholder') expect(span).toBe(`{{${placeholder}}}`);
    // The bold part must open with the hours placeholder, followed by one blank of any kind and a
    // unit word, so number and unit are emphasised together.
    if (leaf.bold === 'placeholderAndUnit') expect(span).toMatch(/^\{\{hours\}\}\s\S+/u);
    if (leaf.bold === 'closingSentences') {
      // The span has to run to the very end of the text and close with a full stop or exclamation
      // mark inside the bold marks.
      expect(text.endsWith('[/b]')).toBe(true);
      expect(span).toMatch(/\S.*[.!]$/u);
    }
  });

  it('holds five search tips in the one list value', () => {
    const tips = valueOf(locale, 'searchResult.zeroHitPage.enumeration');
    // This check has to come first: a string also has a length and would be spread into single
    // characters below.
    expect(Array.isArray(tips)).toBe(true);
    expect(tips).toHaveLength(5);
    expect([...tips].filter((tip) => tip.trim() === '' || tip.includes('{{'))).toEqual([]);
  });

  it.each([
    ['date.short', '%d.%m.%Y'],
    ['actions.ok', 'OK'],
    ['myAccount.shippingNotification.yes', 'OK'],
    ['objectDetection.explanationHeadlineSuperscriptLabel', 'BETA'],
    ['articleDetail.ean', 'EAN'],
    ['articleDetail.eanInfo.title', 'EAN'],
    ['articleDetail.lan', 'LAN'],
    ['changeMarket.distance', '{{km}} km'],
    ['selfscanning.erklaerbaer.page2.bigKestrova', 'KESTROVA'],
  ])('holds the shared text of %s', (key, expected) => {
    expect(textOf(locale, key)).toBe(expected);
  });

  it('breaks the service help text into two lines, and nothing else', () => {
    const help = textOf(locale, 'error.noServiceAvailableHelpText');
    // de-DE breaks the line with a bare line feed, the other tables with carriage return and line
    // feed. With the wrong kind, either the split finds one line or a stray carriage return fails
    // the check on each line.
    const lineBreak = locale === 'de-DE' ? '\n' : '\r\n';
    const lines = help.split(lineBreak);
    expect(lines).toHaveLength(2);
    expect(lines.every((line) => /\S/.test(line) && !/[\r\n]/.test(line))).toBe(true);
    const others = texts(locale).filter(
      ([key, text]) => key !== 'error.noServiceAvailableHelpText' && /[\r\n\t]/.test(text),
    );
    expect(others).toEqual([]);
  });

  it('writes one currency sign under both currency keys', () => {
    expect(textOf(locale, 'selfscanning.currency')).toBe(textOf(locale, 'sap.currency.EUR'));
    // With EUR as the sole entry, a lookup for another currency code finds no sign in the table.
    expect(Object.keys(groupAt(locale, 'sap.currency'))).toEqual(['EUR']);
  });

  it('keeps the blanks and signs that join texts on screen', () => {
    const zeroHit = (part: string) => textOf(locale, `searchResult.zeroHitPage.${part}`);
    // One plain blank must end the first part and one must begin the second, because the search
    // term is set between them without any spacing of its own.
    expect(zeroHit('headerText1')).toMatch(/\S $/u);
    expect(zeroHit('headerText2')).toMatch(/^ \S/u);
    expect(textOf(locale, 'articleDetail.availability.atYourMarket')).toMatch(/: $/u);
    expect(textOf(locale, 'articleDetail.explanationMixColors.letsgo')).toMatch(/\S $/u);
    // Unlike the market label above, which carries its colon and blank, this text must not bring a
    // colon.
    expect(textOf(locale, 'articleDetail.priceAdvantage')).not.toMatch(/:\s*$/u);
    expect(textOf(locale, 'ratings.detail')).toMatch(/^\/5/);
    expect(textOf(locale, 'selfscanning.header.articleInfo')).toMatch(/\*$/);
    expect(textOf(locale, 'selfscanning.starText')).toMatch(/^\*/);
    expect(textOf(locale, 'articleDetail.footer.taxNote')).toMatch(/^\*/);
    // Day comes before month in every table, each followed by a dot, and the time keeps its colon;
    // the words around them are free.
    expect(textOf(locale, 'start.humanDate')).toMatch(/^\{\{day\}\}\.\{\{month\}\}\./);
    expect(textOf(locale, 'start.humanDate')).toContain('{{hours}}:{{minutes}}');
  });

  it.each([
    'barcodeScanner.manualCodeInput.inputtextDesc',
    'barcodeScanner.manualCodeInput.inputTextPlaceHolder',
    'barcodeScanner.manualCodeInput.wrongEanLength',
  ])('asks in %s for the 13 characters the code lookup takes, and no other length', (key) => {
    // Collects all runs of digits, so '12 oder 13' gives two entries and fails. A text without
    // digits gives null and fails as well.
    expect(textOf(locale, key).match(/\d+/gu)).toEqual(['13']);
  });

  it('names no QR code on the e-receipt button, whose scanner reads till-receipt barcodes', () => {
    expect(textOf(locale, 'ebon.scanner')).not.toMatch(/QR/u);
  });

  it('names the till-receipt barcode on the e-receipt button, not the e-receipt', () => {
    const button = textOf(locale, 'ebon.scanner');
    expect(button).toMatch(BARCODE[locale]);
    // The word boundary catches a word that starts with 'e-', such as the e-receipt itself, but
    // not a hyphen after an e inside a longer word.
    expect(button).not.toMatch(/\be-|digital|electron/iu);
  });
});

describe('what differs between the tables', () => {
  // The sign is table text and does not follow from the country: sv-SE is expected to show €.
  it.each([
    ['cs-CZ', 'Kč'],
    ['de-AT', '€'],
    ['de-CH', 'CHF'],
    ['de-DE', '€'],
    ['fr-CH', 'CHF'],
    ['nl-NL', '€'],
    ['ro-RO', 'Lei'],
    ['sk-SK', '€'],
    ['sv-SE', '€'],
  ] as const)('%s writes prices in %s', (locale, sign) => {
    expect(textOf(locale, 'sap.currency.EUR')).toBe(sign);
  });

  it('quotes the German texts the screens rely on', () => {
    expect(textOf('de-DE', 'error.noServiceAvailableHelpText')).toBe(
      'Versuchen Sie es bitte in Kürze erneut.\nWir bedanken uns für Ihr Verständnis.',
    );
    expect(textOf('de-DE', 'selfscanning.starText')).toBe('*Alle Preise inkl. MwSt.');
    expect(textOf('de-DE', 'menuItems.changeMarket')).toBe('Ihren Markt wechseln');
    // The two tables differ here in capitals alone, and in myKestrova.title it is de-CH that has
    // the capitals, so neither table can be derived from the other by one casing rule.
    expect(textOf('de-DE', 'start.homeTeasers')).toBe('Aktuelle PROJEKT Themen');
    expect(textOf('de-CH', 'start.homeTeasers')).toBe('Aktuelle Projekt Themen');
    expect(textOf('de-DE', 'myKestrova.title')).toBe('Mein Kestrova');
    expect(textOf('de-CH', 'myKestrova.title')).toBe('Mein KESTROVA');
    expect(textOf('de-AT', 'articleDetail.footer.deliveryNote')).toBe(
      'Lieferung nur innerhalb Österreichs.',
    );
  });

  // The article detail and its atoms show these German words as they stand, in all three tables.
  it.each([
    ['articleDetail.sellout.untilNow', 'bisher'],
    ['article.price.uvp', 'UVP'],
    ['article.price.startingAt', 'ab'],
    ['articleDetail.sellout.availabilityMarket', 'erhältlich solange der Vorrat reicht.'],
    ['articleDetail.availability.article_orderable_market', 'online bestellbar'],
    ['articleDetail.availability.articleNotAvailableNever', 'nicht verfügbar'],
    ['articleDetail.availability.article_not_orderable_market', 'z.Zt nicht bestellbar'],
    ['articleDetail.availability.articleNotAvailable', 'z.Zt nicht verfügbar'],
    ['articleDetail.availability.mixcolor', 'im Wunschfarbton sofort mischbar'],
    ['articleDetail.availability.articleLocation', 'Den Artikel finden Sie hier:'],
    ['articleDetail.availability.checkAvailabilityNearBy', 'Verfügbarkeit in der Nähe prüfen'],
    ['articleDetail.availabilityInfo.title', 'Aktuelle Verfügbarkeit'],
    ['articleDetail.rondell.tabAttributes', 'Artikeldetails'],
    ['articleDetail.rondell.tabDescription', 'Artikelbeschreibung'],
    ['articleDetail.rondell.tabRating', 'Kundenbewertungen'],
    ['articleDetail.rondell.tabDataSheets', 'Datenblätter'],
    ['articleDetail.rondell.tabCertificates', 'Zertifikate'],
    ['articleDetail.rondell.tabManuals', 'Anleitungen'],
    ['articleDetail.articleDetails', 'Alle Artikeldetails'],
    ['articleDetail.moreArticleDetails', 'Alle Informationen zum Artikel'],
    ['article.variants.reset', 'Alles Zurücksetzen'],
    ['articleDetail.productSpecificationSheet', 'Produktdatenblatt'],
    [
      'articleDetail.configurableArtikleInfoText',
      'Mit Ihrem Smartphone können Sie derzeit keine Artikel konfigurieren. Daran bauen wir noch! Nutzen Sie bitte einen PC oder ein Tablet.',
    ],
    ['articleDetail.crossSelling.crossSellingMaterial', 'Material für Ihr Projekt'],
    ['articleDetail.crossSelling.crossSellingTool', 'Werkzeug für Ihr Projekt'],
    ['articleDetail.crossSelling.crossSellingSupplementary', 'Weitere Artikel dieser Serie'],
    [
      'articleDetail.crossSelling.crossSellingInterest',
      'Diese Artikel könnten Sie auch interessieren',
    ],
    ['articleDetail.footer.deliveryPrice', 'Versandkosten'],
    ['atoms.variantsText', 'Weitere Ausführungen erhältlich'],
    ['atoms.sorry', 'Sorry'],
    ['atoms.imageCount', 'Bild {{current}} von {{count}}'],
    ['articleDetail.rating.date', 'Von {{name}} am {{date}}'],
  ])('holds the German text of %s in de-DE, de-AT and de-CH', (key, expected) => {
    // Reads all three tables before comparing, so a failure shows at once which of them departs
    // from the expected words.
    expect(GERMAN.map((locale) => textOf(locale, key))).toEqual(GERMAN.map(() => expected));
  });

  it('counts the intro articles the Swiss way in de-CH', () => {
    // The figure differs as well as the grouping mark: 159.923 against 124'923. Swapping the mark
    // in the Austrian text would not give the Swiss one.
    expect(textOf('de-DE', 'appintro.phrase1')).toContain('159.923');
    expect(textOf('de-AT', 'appintro.phrase1')).toContain('159.923');
    expect(textOf('de-CH', 'appintro.phrase1')).toContain("124'923");
  });

  it('writes "ss" for "ß" everywhere in de-CH, but keeps "ß" in de-DE and de-AT', () => {
    expect(texts('de-CH').filter(([, text]) => text.includes('ß'))).toEqual([]);
    expect(textOf('de-DE', 'articleDetail.explanationMixColors.bulletpoint1')).toContain('ß');
    expect(textOf('de-AT', 'articleDetail.explanationMixColors.bulletpoint1')).toContain('ß');
    expect(textOf('de-AT', 'selfscanning.feedback.text')).toContain('ß');
    // The same key holds 'ß' in de-AT but not in de-DE, so the Austrian wording is separate text
    // and not a copy of the German one.
    expect(textOf('de-DE', 'selfscanning.feedback.text')).not.toContain('ß');
  });

  it('adds the third update sentence in de-AT, de-CH and fr-CH only', () => {
    // Splits at blanks that follow a full stop or exclamation mark; the lookbehind leaves the mark
    // with its sentence. 'A. B! C.' counts as 3, while a question mark or a dot inside a number
    // ends nothing.
    const sentences = (locale: SupportedLocale) =>
      textOf(locale, 'appUpdate.phraseUpdateText').split(/(?<=[.!])\s+/u).length;
    expect(sentences('de-DE')).toBe(2);
    expect([sentences('de-AT'), sentences('de-CH'), sentences('fr-CH')]).toEqual([3, 3, 3]);
  });

  const INTRO_AND_LISTING = [
    'appintro.phrase1',
    'appintro.phrase2',
    'appintro.phrase3',
    'appintro.phrase4',
    'articleDetail.explanationArticleListing.category',
    'articleDetail.explanationArticleListing.filter',
    'appUpdate.phraseUpdateText',
  ];
  const PHOTO_SEARCH_AND_SCANNER_HELP = [
    'objectDetection.searchProduct',
    'objectDetection.pleaseCropImage',
    'objectDetection.noArticlesFound',
    'objectDetection.generalError',
    'objectDetection.explanationStep1Text',
    'objectDetection.explanationStep2Text',
    'barcodeScanner.helpText',
  ];
  // Case matters, as lower-case 'sie' and 'ihr' are not the formal address. The open ending covers
  // forms such as Ihre and Ihren. A sentence that begins with 'Sie' in the sense of 'they' would
  // count as formal too.
  const FORMAL = /\b(Sie|Ihr\w*|Ihnen)\b/u;

  // The form of address is set for each group of texts, not for a whole table: de-AT is formal in
  // the first group and informal in the second, de-CH is formal in both and de-DE in neither.
  it.each([
    ['de-DE', 'intro, list explanation and update', INTRO_AND_LISTING, false],
    ['de-AT', 'intro, list explanation and update', INTRO_AND_LISTING, true],
    ['de-CH', 'intro, list explanation and update', INTRO_AND_LISTING, true],
    ['de-DE', 'photo search and scanner help', PHOTO_SEARCH_AND_SCANNER_HELP, false],
    ['de-AT', 'photo search and scanner help', PHOTO_SEARCH_AND_SCANNER_HELP, false],
    ['de-CH', 'photo search and scanner help', PHOTO_SEARCH_AND_SCANNER_HELP, true],
  ] as const)(
    '%s addresses the customer in the %s formally: %s',
    (locale, _texts, keys, formal) => {
      // Keeps the keys whose result differs from the expected form, so a failure lists the texts
      // to look at. Where formal is false, not a single formal pronoun may occur.
      expect(keys.filter((key) => FORMAL.test(textOf(locale, key)) !== formal)).toEqual([]);
    },
  );

  it('puts a non-breaking space before "!", "?", ":" and ";" in fr-CH', () => {
    const badlySpaced = texts('fr-CH').filter(([, text]) =>
      [...text.matchAll(/[!?:;]/g)].some(({ index }) => {
        // Looks at up to two characters before the sign. A non-breaking space must come directly
        // before it, except for a colon right after a placeholder, as in '{{hours}}:{{minutes}}'.
        // A sign at the very start of a text has nothing before it and is reported.
        const before = text.slice(Math.max(0, index - 2), index);
        return !before.endsWith('\u00a0') && !(text[index] === ':' && before === '}}');
      }),
    );
    expect(badlySpaced).toEqual([]);
    expect(textOf('fr-CH', 'myAccount.hello')).toBe('Bonjour {{name}}\u00a0!');
  });

  it('holds no special spaces in the four further tables', () => {
    for (const locale of FURTHER_FOUR) {
      // The set covers the non-breaking space, the typographic spaces up to the zero-width space,
      // and the narrow non-breaking space, which look like a normal blank or like nothing in an
      // editor.
      expect(texts(locale).filter(([, text]) => /[\u00a0\u2000-\u200b\u202f]/u.test(text))).toEqual(
        [],
      );
    }
  });

  it.each(OWN_FIVE)('names the retailer in the %s texts that must', (locale) => {
    const keys = [
      'selfscanning.feedback.headline',
      'selfscanning.teaser.title',
      'selfscanning.erklaerbaer.title',
      'selfscanning.erklaerbaer.page2.explainMinimize',
      'tarvolo.footer',
      'nouns.marketLoading',
      'myKestrova.title',
      'menuItems.myKestrova',
      'search.tabMyKestrova',
      'articleDetail.aknInfo.content',
      'articleDetail.explanationMixColors.bulletpoint5',
      'articleDetail.explanationMixColors.replacement',
      'articleDetail.rating.commentFromKestrova',
      'start.localCMS.title',
      'start.kestrovaLocation',
      'marketportrait.yourlocation',
      'changeMarket.yourLocation',
      'appintro.marketHeadline',
      'appintro.marketText',
      'appUpdate.ctaUpdateApp',
      'appUpdate.phraseUpdateText',
      'settings.shippingNotification.description',
      'settings.doNotTrack.description',
      'myAccount.login',
      'myAccount.welcomeText',
      'myAccount.links.myMarket.description',
      ...(locale === 'fr-CH' ? [] : ['myAccount.links.myCredit.description']),
    ];
    // The stem is matched without regard to case, so 'KESTROVA' and inflected endings count as
    // well. For fr-CH the credit description is left out of the list, so that text may do without
    // the name.
    expect(keys.filter((key) => !/kestrov/iu.test(textOf(locale, key)))).toEqual([]);
  });
});
