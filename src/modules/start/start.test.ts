/*
 * Follows the start slice from stored action to displayed tile, and back from a persisted record.
 * The first group sends actions through the combined reducer, the second reads slices through the
 * selectors, and the third feeds raw values to `restoreStart`. `initial` supplies a valid slice
 * that tests override part by part. Many inputs are of the wrong type on purpose and cast with `as
 * never`, because gateway answers and stored records are not checked by the compiler.
 */
import { describe, expect, it, vi } from 'vitest';
import startReducer, {
  categoriesReceived,
  hometeaserReceived,
  receivedTarvolo,
  selectors,
  setCurrentTabPage,
} from '.';
import { resetCurrentTabPage } from './currentTabPage';
import { resetHometeaser } from './hometeaser';
import { type StartState } from './reducer';
import { restoreStart } from './restore';

// The main address gets a real value because relative paths are completed with it. Other keys come
// back in brackets, so a tile's text shows which key was looked up.
vi.mock('../../../translations', () => ({
  I18n: { t: (key: string) => (key === 'global.mainUrl' ? 'https://www.kestrova.de' : `[${key}]`) },
}));

/**
 * Must stay equal to the address in the mock above, or the expected links no longer match.
 */
const MAIN = 'https://www.kestrova.de';
/**
 * An undefined state with an action no reducer knows makes each part return its own initial value.
 */
const initial = () => startReducer(undefined, { type: '@@INIT' } as never);

describe('start slice', () => {
  it('starts empty on the first tab', () => {
    expect(initial()).toEqual({ hometeaser: [], categories: [], tarvolo: {}, currentTabPage: 1 });
  });

  // The slice starts with an "old" teaser, so an empty result proves that the value was replaced,
  // not merely left empty. A carried value that is no list clears the teasers as well.
  it.each([
    ['a list', [{ headLine: 'A' }], [{ headLine: 'A' }]],
    ['an empty list', [], []],
    ['no list', 'teasers', []],
    ['nothing', undefined, []],
  ])('stores home teasers from %s', (_, teasers, expected) => {
    const state = startReducer(
      { ...initial(), hometeaser: [{ headLine: 'old' }] },
      hometeaserReceived(teasers as never),
    );
    expect(state.hometeaser).toEqual(expected);
  });

  // Because the reducer copies, a later change to the sender's array cannot alter the stored
  // state.
  it('copies the carried list rather than keeping it', () => {
    const teasers = [{ headLine: 'A' }];
    expect(startReducer(initial(), hometeaserReceived(teasers)).hometeaser).not.toBe(teasers);
  });

  it.each([
    ['a list', [{ title: 'Garten' }], [{ title: 'Garten' }]],
    ['no list', { title: 'Garten' }, []],
  ])('stores categories from %s', (_, categories, expected) => {
    expect(startReducer(initial(), categoriesReceived(categories as never)).categories).toEqual(
      expected,
    );
  });

  // An array is an object too, yet it does not count as a record of links and gives the empty one.
  it.each([
    ['a record', { tarvoloOnline: { link: '/a' } }, { tarvoloOnline: { link: '/a' } }],
    ['a list', [], {}],
    ['null', null, {}],
    ['a text', 'x', {}],
  ])('stores clearance links from %s', (_, data, expected) => {
    expect(startReducer(initial(), receivedTarvolo(data as never)).tarvolo).toEqual(expected);
  });

  // The slice starts on page 2, so a result of 2 means the action was ignored. Zero, negative,
  // fractional, NaN and text pages are refused, not rounded or converted: 2.5 would otherwise be
  // hard to tell from a rounded 2, but "3" clearly stays out.
  it.each([
    [3, 3],
    [1, 1],
    [0, 2],
    [-1, 2],
    [2.5, 2],
    [Number.NaN, 2],
    ['3', 2],
  ])('takes page %s as %s', (page, expected) => {
    const state = startReducer(
      { ...initial(), currentTabPage: 2 },
      setCurrentTabPage(page as never),
    );
    expect(state.currentTabPage).toBe(expected);
  });

  it('goes back to the first tab on a reset', () => {
    const state = startReducer({ ...initial(), currentTabPage: 5 }, resetCurrentTabPage());
    expect(state.currentTabPage).toBe(1);
  });

  // The order matters: clearing after the request could wipe out an answer that had already
  // arrived.
  it('empties the home teasers before asking for them again', () => {
    expect(resetHometeaser()).toEqual([
      { type: 'modules/start/HOME_TEASER_RECEIVED', teasers: [] },
      { type: 'modules/start/LOAD_HOMETEASERS$' },
    ]);
  });
});

describe('start selectors', () => {
  /** A slice as the store holds it, with the named parts as a gateway answer gave them. */
  const sliceOf = (fields: object | undefined) => ({ ...initial(), ...fields }) as StartState;
  // The entries cover a relative path, an address that is already absolute, and an entry without
  // texts or picture path.
  const entries = [
    { headline: 'Garden', subheadline: 'Paths', view: '/cms/a.html', image: { path: '/m/a.jpg' } },
    { headline: 'Video ', subheadline: 'Lawn', view: 'https://www.kestrova.de/b', image: null },
    { headline: null, subheadline: undefined, view: 'https://evil.example/', image: {} },
  ];
  const start = { categories: [{ title: 'Garten', teasergroup: { view: '/v', entries } }] };

  // Titles are joined without trimming, so "Video " leaves two spaces before the dash, and missing
  // texts leave just " - ". A view on another host comes back unchanged.
  it('turns teaser-group entries into tiles', () => {
    expect(selectors.getTeaserGroupEntriesForTileList(sliceOf(start), 0)).toEqual([
      { title: 'Garden - Paths', image: `${MAIN}/m/a.jpg`, url: `${MAIN}/cms/a.html` },
      { title: 'Video  - Lawn', image: '', url: `${MAIN}/b` },
      { title: ' - ', image: '', url: 'https://evil.example/' },
    ]);
  });

  // Spreading undefined adds nothing, so the "no slice" row reads the initial slice, whose
  // category list is empty.
  it.each([
    ['a category beyond the list', start, 3],
    ['no categories', {}, 0],
    ['no slice', undefined, 0],
    ['a category without teaser group', { categories: [{ title: 'x' }] }, 0],
  ])('gives no tiles for %s', (_, slice, index) => {
    expect(selectors.getTeaserGroupEntriesForTileList(sliceOf(slice), index)).toEqual([]);
  });

  // The second picture is preferred and the first is the fallback. The choice tests for an empty
  // text, so a second picture without a path also falls back to "/1.jpg".
  it.each([
    ['two images', [{ path: '/1.jpg' }, { path: '/2.jpg' }], '/2.jpg'],
    ['one image', [{ path: '/1.jpg' }], '/1.jpg'],
    ['a second image without path', [{ path: '/1.jpg' }, {}], '/1.jpg'],
    ['no images', [], ''],
    ['images as null', null, ''],
  ])('chooses the project picture of a category with %s', (_, categoryImages, expected) => {
    const [project] = selectors.getProjects(
      sliceOf({ categories: [{ title: 'T', categoryImages }] }),
    );
    expect(project).toEqual({ title: 'T', imageUrl: expected, url: '' });
  });

  // The tiles are remembered by the identity of the categories array. A new array with equal
  // contents would get new tiles.
  it('gives the same project tiles for the same stored categories', () => {
    const stored = sliceOf(start);
    expect(selectors.getProjects(stored)).toBe(selectors.getProjects(stored));
  });

  // The first two rows take their 1 from the initial slice; the row with a stored 0 is the one
  // that reaches the selector's own fallback.
  it.each([
    [undefined, 1],
    [{}, 1],
    [{ currentTabPage: 0 }, 1],
    [{ currentTabPage: 4 }, 4],
  ])('reads the tab page of %j as %i', (slice, expected) => {
    expect(selectors.getCurrentTabPage(sliceOf(slice))).toBe(expected);
  });

  // In the "nothing stored" row the undefined value overwrites the initial empty record, so the
  // selector has to supply its own. An empty link resolves to the main address, while an empty
  // picture stays empty.
  it.each([
    [
      'stored links',
      { tarvoloOnline: { link: '/shop/dv.html', imageUrl: 'https://content.kestrova.de/dv.jpg' } },
      {
        imageUrl: 'https://content.kestrova.de/dv.jpg',
        text: '[tarvolo.dv]',
        linkUrl: `${MAIN}/shop/dv.html`,
      },
    ],
    ['nothing stored', undefined, { imageUrl: '', text: '[tarvolo.dv]', linkUrl: MAIN }],
    [
      'a link as null',
      { tarvoloOnline: { link: null } },
      { imageUrl: '', text: '[tarvolo.dv]', linkUrl: MAIN },
    ],
  ])('builds the web-shop clearance tile from %s', (_, tarvolo, expected) => {
    expect(selectors.getTarvoloDV(sliceOf({ tarvolo }))).toEqual(expected);
  });

  // Both links are present, so mixing them up would show as "/dv.html" in the market tile.
  it('builds the market clearance tile from its own link', () => {
    const tarvolo = { tarvoloMarket: { link: '/m.html' }, tarvoloOnline: { link: '/dv.html' } };
    expect(selectors.getTarvoloMarket(sliceOf({ tarvolo }))).toEqual({
      imageUrl: '',
      text: '[tarvolo.market]',
      linkUrl: `${MAIN}/m.html`,
    });
  });
});

describe('stored start record', () => {
  // Nothing stored, or a text, gives undefined, while an empty record gives a complete initial
  // slice. In the "odd parts" row the damage stays local: the category with the numeric title is
  // dropped and its neighbour kept, and page 0 falls back to 1.
  it.each([
    ['nothing', undefined, undefined],
    ['a text', 'start', undefined],
    [
      'a whole record',
      {
        hometeaser: [{ headLine: 'A' }],
        categories: [{ title: 'G' }],
        tarvolo: {},
        currentTabPage: 3,
      },
      {
        hometeaser: [{ headLine: 'A' }],
        categories: [{ title: 'G' }],
        tarvolo: {},
        currentTabPage: 3,
      },
    ],
    [
      'odd parts',
      {
        hometeaser: 'x',
        categories: [{ title: 5 }, { title: 'G' }],
        tarvolo: [],
        currentTabPage: 0,
      },
      { hometeaser: [], categories: [{ title: 'G' }], tarvolo: {}, currentTabPage: 1 },
    ],
    ['an empty record', {}, { hometeaser: [], categories: [], tarvolo: {}, currentTabPage: 1 }],
  ])('restores %s', (_, stored, expected) => {
    expect(restoreStart(stored)).toEqual(expected);
  });
});
