/*
 * Supplies pairs of small HTML fragments for testing a layout detector: one with a known fault,
 * one without, and the reports expected for the first. `PLANTED_FAULTS` is the table of pairs.
 * Some are written out, others come from the small builders above it, which take as argument only
 * the styles or mark that separate the two. `plantedPage` puts one fragment into a complete
 * document, whose zero margin and fixed font size the pixel widths in the table count on.
 */
import type { FitKind } from './fitCheck';

/**
 * One fault the fit walk's detector looks for, planted in a few plain elements, with a clean
 * twin that differs only where the fault lies. `found` is what the detector must report on the
 * faulty fragment, as kind and text, and nothing else; on the twin it must report nothing.
 */
export interface PlantedFault {
  name: string;
  faulty: string;
  clean: string;
  /**
   * A single fault may lead to more than one report: the box wider than the frame is listed once
   * for the page and once for its own `div`. Where two elements are involved, the text names both,
   * joined by ` / `.
   */
  found: readonly (readonly [FitKind, string])[];
}

/**
 * `result` sets how the price's box takes part in the 130px row. With `flex:1 1 0%;min-width:0`
 * the box asks for no width, so the row does not wrap; the price may not shrink, and `flex-end`
 * lets it stick out on the left, over `ST =`. With `flex:1 0 auto` the box asks for the price's
 * full width, which does not fit beside the text, so it wraps to a line of its own.
 */
const PRICE_ROW = (result: string) =>
  `<div style="display:flex;flex-wrap:wrap;align-items:center;width:130px">
    <span>ST =</span>
    <div style="${result};display:flex;justify-content:flex-end">
      <span style="flex-shrink:0;font-size:24px;line-height:30px;white-space:nowrap">219,00 €*</span>
    </div>
  </div>`;

/**
 * `second` is added to the styles of the second button, which begins at 100px. A margin of -20px
 * moves it to 80px, over the last 20px of the first. Its `position:relative` makes it the origin
 * for an absolutely placed child: at `left:-70px`, a 60px child lies wholly over the first button,
 * although the buttons themselves do not overlap.
 */
const SIDE_BY_SIDE = (second: string) =>
  `<div style="display:flex">
    <button style="width:100px;height:40px">Merken</button>
    <button style="width:100px;height:40px;position:relative;${second}">Teilen</button>
  </div>`;

/** A long word with one soft hyphen, in a text marked as hyphenated on purpose, as `WordFit` marks it. */
const HYPHENATED = (box: string, mark = ' data-word-fit="hyphenated"') =>
  `<div${mark}><div style="${box}">Montage\u00ADservice</div></div>`;

/**
 * The widths are chosen around the words in them: `Montageservice` fits in 200px but not in 60px.
 * For the hyphenated word, 90px holds the part before the soft hyphen, so it breaks there, while
 * 40px is too narrow even for that and forces a break elsewhere. Changing the font or a width can
 * turn a fault into a clean fragment, or the reverse. The last pair differs in more than a width:
 * both texts are cut, but only the one clamped to two lines may be reported.
 */
export const PLANTED_FAULTS: readonly PlantedFault[] = [
  {
    name: 'a word cut by its box',
    faulty:
      '<div style="width:60px;height:20px;overflow:hidden;white-space:nowrap">Montageservice</div>',
    clean:
      '<div style="width:200px;height:20px;overflow:hidden;white-space:nowrap">Montageservice</div>',
    found: [['clipped', 'Montageservice']],
  },
  {
    name: 'a word spilling out of its box',
    faulty: '<div style="width:60px;white-space:nowrap">Montageservice</div>',
    clean: '<div style="width:200px;white-space:nowrap">Montageservice</div>',
    found: [['spills', 'Montageservice']],
  },
  {
    name: 'a word split across two lines',
    faulty: '<div style="width:60px;overflow-wrap:anywhere">Montageservice</div>',
    clean: '<div style="width:200px;overflow-wrap:anywhere">Montageservice</div>',
    found: [['broken', 'Montageservice']],
  },
  {
    name: 'a compound split away from its hyphen',
    faulty: '<div style="width:60px;overflow-wrap:anywhere">Akku-Bohrschrauber</div>',
    clean: '<div style="width:140px;overflow-wrap:anywhere">Akku-Bohrschrauber</div>',
    found: [['broken', 'Akku-Bohrschrauber']],
  },
  {
    name: 'a word the app hyphenated, split where it placed no hyphen',
    faulty: HYPHENATED('width:40px;overflow-wrap:anywhere'),
    clean: HYPHENATED('width:90px;overflow-wrap:anywhere'),
    found: [['broken', 'Montageservice']],
  },
  {
    name: 'a word broken at a soft hyphen the app did not mark as its own',
    faulty: HYPHENATED('width:90px', ''),
    clean: HYPHENATED('width:90px'),
    found: [['broken', 'Montageservice']],
  },
  {
    name: 'a touchable whose content takes its neighbour’s taps',
    faulty: SIDE_BY_SIDE('').replace(
      'Teilen<',
      'Teilen<span style="position:absolute;left:-70px;top:0;width:60px;height:40px"></span><',
    ),
    clean: SIDE_BY_SIDE('').replace(
      'Teilen<',
      'Teilen<span style="position:absolute;left:0;top:0;width:60px;height:40px"></span><',
    ),
    found: [['covered', 'Merken']],
  },
  {
    name: 'two touchables overlapping',
    faulty: SIDE_BY_SIDE('margin-left:-20px'),
    clean: SIDE_BY_SIDE('margin-left:8px'),
    found: [['overlap', 'Merken / Teilen']],
  },
  {
    name: 'a box wider than the frame',
    faulty: '<div style="width:400px;height:10px;background:#ccc"></div>',
    clean: '<div style="width:300px;height:10px;background:#ccc"></div>',
    found: [
      ['wider', 'the page'],
      ['wider', 'div'],
    ],
  },
  {
    name: 'a price drawn over the text before it',
    faulty: PRICE_ROW('flex:1 1 0%;min-width:0'),
    clean: PRICE_ROW('flex:1 0 auto'),
    found: [['overdrawn', 'ST = / 219,00 €*']],
  },
  {
    name: 'a text drawn over a touchable',
    faulty:
      '<div style="display:flex;align-items:center"><button style="width:160px;height:40px">Merken</button><span style="margin-left:-40px">Artikel teilen</span></div>',
    clean:
      '<div style="display:flex;align-items:center"><button style="width:160px;height:40px">Merken</button><span style="margin-left:8px">Artikel teilen</span></div>',
    found: [['overdrawn', 'Artikel teilen / Merken']],
  },
  {
    name: 'a text drawn across a rule',
    faulty:
      '<div style="padding-top:40px"><div style="height:1px;width:200px;background:#ccc"></div><div style="margin-top:-10px">Lieferzeit</div></div>',
    clean:
      '<div style="padding-top:40px"><div style="height:1px;width:200px;background:#ccc"></div><div style="margin-top:8px">Lieferzeit</div></div>',
    found: [['overdrawn', 'Lieferzeit']],
  },
  {
    name: 'a text drawn across the edge of a picture',
    faulty:
      '<div style="padding:20px"><div style="width:120px;height:80px;background:#bcd"></div><div style="margin:-30px 0 0 60px">Art. 8704400</div></div>',
    clean:
      '<div style="padding:20px"><div style="width:120px;height:80px;background:#bcd"></div><div style="margin:8px 0 0 60px">Art. 8704400</div></div>',
    found: [['overdrawn', 'Art. 8704400']],
  },
  {
    name: 'a text cut after two lines, and one held to one line as asked',
    faulty:
      '<div style="width:120px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">Akku-Bohrschrauber mit zwei Akkus und Ladegerät im Koffer</div>',
    clean:
      '<div style="width:120px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Akku-Bohrschrauber mit zwei Akkus und Ladegerät im Koffer</div>',
    found: [['ellipsis', 'Akku-Bohrschrauber mit zwei Akkus und Ladegerät im Koffer']],
  },
];

/** A phone-sized page holding the fragment, in a plain font that every Chromium has. */
export const plantedPage = (fragment: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 0; font: 16px/20px sans-serif; }
    button { font: inherit; padding: 0; border: 1px solid #999; background: #eee; }
  </style></head><body>${fragment}</body></html>`;
