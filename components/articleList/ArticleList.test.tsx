// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssortmentArticle } from '../../src/modules/articleList';
import {
  ARTICLE_LIST_ACTION_TYPES,
  receivingActiveListData,
  receivingListData,
} from '../../src/modules/articleList';
import { enhanceArticleList, receiveList, type ListTeaser } from '../../src/modules/teaser';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { I18n } from '../../translations';
import { ArticleListInfoHeader } from './ArticleListInfoHeader';
import { ArticleListScreen } from './ArticleListScreen';
import { ArticleListView, type ArticleListViewProps, type ListRow } from './ArticleListView';
import { TEST_IDS as TILE_IDS } from './ListingArticle';
import { TeaserListContainer } from './containers';
import { ListTopButtonBar } from './ListTopButtonBar';

/**
 * Builds an article with the usual fields; whatever is in more comes last and therefore overrides
 * them.
 */
const article = (code: string, more: Partial<AssortmentArticle> = {}): AssortmentArticle => ({
  articleCode: code,
  title: `Artikel ${code}`,
  imageUrl: `/img/${code}.jpg`,
  standardPrice: { currency: '€', unit: 'Stück', value: '9,99' },
  ...more,
});

/**
 * The article code doubles as the row key, so rows of one list need different codes here.
 */
const row = (code: string, more: Partial<AssortmentArticle> = {}): ListRow => ({
  type: 'ARTICLE',
  key: code,
  data: article(code, more),
});

/**
 * Builds the row form of a teaser block; its data is exactly what the TeaserList component
 * receives as props.
 */
const teaserRow = (teaserPage: number, getRemaining: boolean): ListRow => ({
  type: 'TEASER',
  key: `TeaserList-${teaserPage}`,
  data: { teaserPage, getRemaining },
});

/** Names each teaser block by its page, so the drawn order can be read off the list. */
const Teasers = ({ teaserPage, getRemaining }: { teaserPage: number; getRemaining: boolean }) => (
  <span data-testid="TEASER_BLOCK">{`page ${teaserPage}${getRemaining ? ' on' : ''}`}</span>
);

/**
 * articleListExplanationShown means that the explanation was already seen, so by default no cover
 * is drawn over the list. A test that needs the cover passes false.
 */
const view = (props: Partial<ArticleListViewProps> = {}) =>
  render(<ArticleListView articleListExplanationShown TeaserList={Teasers} {...props} />);

/** The article codes and teaser blocks in the order the list draws them. */
const drawnRows = () =>
  [
    ...document.querySelectorAll(
      `[data-testid="${TILE_IDS.LISTINGARTICLE}"], [data-testid="TEASER_BLOCK"]`,
    ),
  ].map((element) =>
    element.getAttribute('data-testid') === 'TEASER_BLOCK'
      ? (element.textContent ?? '')
      : (/Artikel (\d+)/.exec(element.textContent ?? '')?.[1] ?? '?'),
  );

// Puts console.error back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('article list bar and explanation', () => {
  // The table passes undefined and not false for the shown bar, so it also covers the default.
  it.each([
    ['shown', undefined, true],
    ['hidden', true, false],
  ])('has its bar %s', (_name, hideCategoriesAndFilter, shown) => {
    // Only the filter handler is given, yet the left half is expected along with the right one.
    view({ hideCategoriesAndFilter, changeFilterTreeOpen: () => {} });
    expect(screen.queryByTestId('LEFT_TOUCHABLE') !== null).toBe(shown);
    expect(screen.queryByTestId('RIGHT_TOUCHABLE') !== null).toBe(shown);
  });

  it('opens the category drawer on the left and the filter drawer on the right', () => {
    const category = vi.fn();
    const filter = vi.fn();
    view({ changeCategoryTreeOpen: category, changeFilterTreeOpen: filter });
    const left = screen.getByTestId('LEFT_TOUCHABLE');
    const right = screen.getByTestId('RIGHT_TOUCHABLE');
    // The texts are compared with the translations, so the test does not depend on their wording.
    expect(left.textContent).toBe(I18n.t('articleList.category.filter'));
    expect(right.textContent).toBe(I18n.t('articleList.filter'));
    fireEvent.click(left);
    // Both counters are checked after each press, so a button that also opened the other drawer
    // would fail: [1, 0] after the left one, [1, 1] after the right one.
    expect([category.mock.calls.length, filter.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(right);
    expect([category.mock.calls.length, filter.mock.calls.length]).toEqual([1, 1]);
  });

  // The explanation has to appear in lists that hide their bar as well.
  it.each([
    ['with its bar', undefined],
    ['without its bar', true],
  ])('covers the list %s until its button closes it', (_name, hideCategoriesAndFilter) => {
    const close = vi.fn();
    view({
      articleListExplanationShown: false,
      hideCategoriesAndFilter,
      closeArticleListingExplanation: close,
    });
    const layer = screen.getByTestId('ARTICLE_LIST_EXPLANATION');
    for (const key of [
      'articleList.category.filter',
      'articleList.filter',
      'articleDetail.explanationArticleListing.category',
      'articleDetail.explanationArticleListing.filter',
      'articleDetail.explanationArticleListing.tips',
    ]) {
      expect(layer.textContent).toContain(I18n.t(key));
    }
    // getByText throws when the text is missing, so the bare call is itself a check.
    screen.getByText('KESTROVA');
    // The explanation pictures the bar; only the real bar is a touchable.
    expect(screen.queryAllByTestId('LEFT_TOUCHABLE')).toHaveLength(hideCategoriesAndFilter ? 0 : 1);
    // The props stay the same here, so only the call is checked; that the cover goes away is
    // tested with the store further down.
    fireEvent.click(screen.getByTestId('CLOSE_BUTTON'));
    expect(close).toHaveBeenCalledOnce();
  });

  it('draws no explanation once it was closed', () => {
    view({ articleListExplanationShown: true });
    expect(screen.queryByTestId('ARTICLE_LIST_EXPLANATION')).toBeNull();
  });

  // Only the right half has a handler. The left text is passed as well and still must not be
  // drawn.
  it('leaves a half without handler empty and untouchable', () => {
    render(
      <ListTopButtonBar
        leftButtonText="Kategorien"
        rightButtonText="Filter"
        rightButtonOnPress={() => {}}
      />,
    );
    expect(screen.queryByTestId('LEFT_TOUCHABLE')).toBeNull();
    expect(screen.queryByText('Kategorien')).toBeNull();
    expect(screen.getByTestId('RIGHT_TOUCHABLE').textContent).toBe('Filter');
  });
});

describe('article list rows', () => {
  it('draws tiles and teaser blocks in row order and nothing for an unknown row', () => {
    // The cast gets a row type past the compiler that ListRow does not know, as data from outside
    // could bring one.
    const strange = { type: 'BANNER', key: 'b', data: {} } as unknown as ListRow;
    view({ listData: [row('1'), teaserRow(1, false), strange, row('2'), teaserRow(2, true)] });
    // The unknown row leaves no gap and no placeholder, and the rows after it are still drawn.
    expect(drawnRows()).toEqual(['1', 'page 1', '2', 'page 2 on']);
  });

  it('draws the header element above the rows and the drawers and modal over them', () => {
    view({
      listData: [row('1')],
      getListHeaderComponent: <span data-testid="HEADER" />,
      getFilterComponent: <span data-testid="FILTER" />,
      getCategoryTreeListDrawerComponent: <span data-testid="TREE" />,
      EnergyEfficiencyModal: <span data-testid="MODAL" />,
    });
    const list = screen.getByTestId('ARTICLE_LIST');
    const header = screen.getByTestId('HEADER');
    const tile = screen.getByTestId(TILE_IDS.LISTINGARTICLE);
    expect(list.contains(header)).toBe(true);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the tile comes
    // after the header in the document.
    expect(header.compareDocumentPosition(tile) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const overlays = ['FILTER', 'TREE', 'MODAL'].map((id) => screen.getByTestId(id));
    // The overlays must lie outside the list, otherwise they would scroll along with the rows.
    for (const overlay of overlays) expect(list.contains(overlay)).toBe(false);
    // Compares each overlay with the one before it, so filter, tree and modal have to follow in
    // this order. The first has no predecessor and passes at once.
    expect(
      overlays.every(
        (overlay, i) =>
          i === 0 ||
          (overlays[i - 1] as Element).compareDocumentPosition(overlay) &
            Node.DOCUMENT_POSITION_FOLLOWING,
      ),
    ).toBe(true);
  });

  it('hands a tile press its code, the label its image and the data sheet its address', () => {
    const detail = vi.fn();
    const label = vi.fn();
    const sheet = vi.fn();
    // Only the second row has energy data, so its label and data sheet are the only ones on the
    // screen and can be found without an index.
    view({
      listData: [
        row('1'),
        row('2', {
          energyEfficiencyClass: 'A+',
          energyEfficiencyRank: '2',
          energyEfficiencyLabel: '/label2.png',
          energyEfficiencyData: '/sheet2.pdf',
        }),
      ],
      requestArticleDetail: detail,
      onPressEnergyEfficiencyLabel: label,
      onPressDataSheet: sheet,
    });
    fireEvent.click(screen.getByText('A+'));
    fireEvent.click(screen.getByTestId(TILE_IDS.DATASHEET));
    fireEvent.click(screen.getAllByTestId(TILE_IDS.LISTINGARTICLE)[1] as HTMLElement);
    expect(label.mock.calls).toEqual([['/label2.png']]);
    expect(sheet.mock.calls).toEqual([['/sheet2.pdf']]);
    // Three presses, but just one detail request: a press on the label or the data sheet must not
    // also count as a press on the tile around it.
    expect(detail.mock.calls).toEqual([['2']]);
  });

  it('draws a tile for an article with every field missing', () => {
    const detail = vi.fn();
    // An empty data object stands for the worst answer a gateway can give. The tile must still be
    // drawn, without words like undefined in its text.
    view({ listData: [{ type: 'ARTICLE', key: '-0', data: {} }], requestArticleDetail: detail });
    const tile = screen.getByTestId(TILE_IDS.LISTINGARTICLE);
    expect(tile.textContent).not.toMatch(/undefined|null|NaN/);
    expect(screen.queryByTestId(TILE_IDS.DATASHEET)).toBeNull();
    fireEvent.click(tile);
    // A missing code is passed on as an empty string, not as undefined.
    expect(detail.mock.calls).toEqual([['']]);
  });

  it('keeps every row of a gateway that repeats its articles on every page', () => {
    // React reports repeated keys through console.error, so the spy both silences the output and
    // records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = [article('6179124')];
    // The same article comes three times. All three rows must remain, which needs row keys built
    // from more than the article code.
    view({ listData: enhanceArticleList([...page, ...page, ...page], 3, 0, 6) });
    expect(drawnRows()).toEqual(['6179124', '6179124', '6179124']);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  // The loader shows only when the list is both loading and empty. With rows present it stays
  // away, even while isLoading is true, until the list asks for more.
  it.each([
    ['while the first page loads', true, [], true],
    ['under an empty list once nothing more comes', false, [], false],
    ['under loaded rows the list has not asked to extend', true, [row('1')], false],
    ['after the last page', false, [row('1')], false],
  ])('shows the loader %s: %s', (_name, isLoading, listData, shown) => {
    view({ isLoading, listData });
    expect(screen.queryByTestId('LIST_LOADER') !== null).toBe(shown);
  });
});

describe('drawing the list again', () => {
  it('redraws for new rows or the explanation, not for new handlers or equal rows', () => {
    // Counts the renders of the teaser block, which stands for a redraw of the rows.
    const drawn = vi.fn();
    const Counting = (props: { teaserPage: number; getRemaining: boolean }) => {
      drawn(props.teaserPage);
      return <Teasers {...props} />;
    };
    const props = {
      articleListExplanationShown: true,
      TeaserList: Counting,
      listData: [row('1'), teaserRow(1, false)],
    };
    const { rerender } = render(<ArticleListView {...props} />);
    // Taken after the first render instead of assuming 1, so the test does not depend on how often
    // the list draws at the start.
    const first = drawn.mock.calls.length;
    // The rows are new objects with equal content and the handler is new too; neither may cause
    // another draw.
    rerender(
      <ArticleListView
        {...props}
        listData={[row('1'), teaserRow(1, false)]}
        requestArticleDetail={() => {}}
      />,
    );
    expect(drawn.mock.calls.length).toBe(first);
    // The opposite checks: a change in the explanation flag or one more row must get through the
    // comparison.
    rerender(<ArticleListView {...props} articleListExplanationShown={false} />);
    screen.getByTestId('ARTICLE_LIST_EXPLANATION');
    rerender(<ArticleListView {...props} listData={[row('1'), teaserRow(1, false), row('2')]} />);
    expect(drawnRows()).toEqual(['1', 'page 1', '2']);
  });

  it('reads a drawn article again for a changed row only, not when a page arrives', () => {
    // Number of title reads per article code, shared by all rows that counted builds.
    const reads = new Map<string, number>();
    /** A row whose title counts how often the tile reads it. */
    const counted = (code: string, title = `Artikel ${code}`): ListRow => {
      const data = article(code);
      // Replaces the title with a getter, so any read is counted, including one made by copying
      // the record or turning it into JSON. The test thus also notices a comparison that walks
      // through the data of a kept row.
      Object.defineProperty(data, 'title', {
        enumerable: true,
        get: () => {
          reads.set(code, (reads.get(code) ?? 0) + 1);
          return title;
        },
      });
      return { type: 'ARTICLE', key: code, data };
    };
    // Kept as one object through all three renders, so the list can recognise the row by identity.
    const one = counted('1');
    const page = [one, counted('2')];
    const { rerender } = render(<ArticleListView articleListExplanationShown listData={page} />);
    // A copy is needed because the map itself goes on counting.
    const before = new Map(reads);
    rerender(<ArticleListView articleListExplanationShown listData={[...page, counted('3')]} />);
    expect(drawnRows()).toEqual(['1', '2', '3']);
    expect([reads.get('1'), reads.get('2')]).toEqual([before.get('1'), before.get('2')]);
    // Proves that the counter works, so the equal counts above are not equal merely because
    // nothing is counted.
    expect(reads.get('3')).toBeGreaterThan(0);

    // Row 2 is a new object with the same key and another title: it has to be drawn again, while
    // row 1 must not be read.
    rerender(
      <ArticleListView
        articleListExplanationShown
        listData={[one, counted('2', 'Artikel 22'), counted('3')]}
      />,
    );
    expect(drawnRows()).toEqual(['1', '22', '3']);
    expect(reads.get('1')).toBe(before.get('1'));
  });

  it('draws a separator under a kept row once a page puts a row after it', () => {
    /** Per drawn tile, whether its cell holds more than the tile: the separator below it. */
    const separated = () =>
      screen
        .getAllByTestId(TILE_IDS.LISTINGARTICLE)
        .map((tile) => (tile.parentElement?.parentElement?.childElementCount ?? 0) > 1);
    // With two rows only the first has a separator, since the last row has none below it.
    const page = [row('1'), row('2')];
    const { rerender } = render(<ArticleListView articleListExplanationShown listData={page} />);
    expect(separated()).toEqual([true, false]);
    // Row 2 is the same object as before but is no longer the last one. Its separator must appear
    // although its data did not change, so keeping rows by identity alone is not enough.
    rerender(<ArticleListView articleListExplanationShown listData={[...page, row('3')]} />);
    expect(separated()).toEqual([true, true, false]);
  });
});

describe('article list header', () => {
  // With variants the totals stand in brackets, as for 3431 and 3528. With 0 variants only the
  // article count remains, and empty totals leave the bare word with its leading space.
  it.each([
    ['both totals', 'Gartenmöbel', 3431, 3528, '(3431 Artikel in 3528 Ausführungen)'],
    ['no variants', 'Sonnenliegen', 159, 0, '159 Artikel'],
    ['empty totals', '', '', '', ' Artikel'],
  ] as const)('with %s reads %s', (_name, title, numberOfArticles, numberOfVariants, text) => {
    const { container } = render(
      <ArticleListInfoHeader
        title={title}
        numberOfArticles={numberOfArticles}
        numberOfVariants={numberOfVariants}
      />,
    );
    // textContent joins title and totals without a gap, hence the plain concatenation.
    expect(container.textContent).toBe(`${title}${text}`);
  });
});

/**
 * The stored label and data sheet paths are relative; the screen is expected to put this in front
 * of them.
 */
const MAIN = I18n.t('global.mainUrl');

const labelled = article('2', {
  energyEfficiencyClass: 'A++',
  energyEfficiencyRank: 1,
  energyEfficiencyLabel: '/label2.png',
  energyEfficiencyData: '/sheet2.pdf',
});

/**
 * Thirteen teasers make two full blocks of six and a last one with a single teaser.
 */
const teasers: ListTeaser[] = Array.from({ length: 13 }, (_, i) => ({
  imageUrl: `/t${i + 1}.jpg`,
  headline: `Teaser ${i + 1}`,
  topline: 'Garten',
  redirectInfo: { type: 'category', data: `S${i + 1}` },
}));

/** A list as the epics leave it after its first page: totals, articles and teasers stored. */
function listScreen(pageCount = 2) {
  const chrome = createChromeStore();
  // The actions go out as one array, so the store is filled completely before the screen is drawn
  // for the first time.
  chrome.dispatch([
    receivingActiveListData({
      title: 'Gartenmöbel',
      numberOfArticles: 25,
      numberOfVariants: 30,
      pageCount,
    }),
    receivingListData([article('1'), labelled]),
    receiveList(teasers),
  ]);
  renderWithStore(<ArticleListScreen />, chrome);
  // Empties the log in place, so the tests see only the actions sent after the first drawing.
  chrome.applied.length = 0;
  return chrome;
}

describe('the article list screen', () => {
  it('shows the name and totals above the stored articles', () => {
    listScreen();
    // The name is searched within the list, because the header has to scroll with the rows.
    const list = screen.getByTestId('ARTICLE_LIST');
    within(list).getByText('Gartenmöbel');
    within(list).getByText('(25 Artikel in 30 Ausführungen)');
    expect(
      within(list)
        .getAllByTestId(TILE_IDS.LISTINGARTICLE)
        .map((tile) => /Artikel (\d+)/.exec(tile.textContent ?? '')?.[1]),
    ).toEqual(['1', '2']);
  });

  it('shows the loading title and the loader before the first answer', () => {
    // Nothing was dispatched, so this covers the initial state: it has to count as loading.
    renderWithStore(<ArticleListScreen />, createChromeStore());
    within(screen.getByTestId('ARTICLE_LIST')).getByText(`${I18n.t('articleList.loading')}...`);
    screen.getByTestId('LIST_LOADER');
  });

  // The stored articles alone keep the loader away, whether one page or two were announced.
  it.each([
    ['once the last page is in', 1],
    ['while pages remain that the list has not asked for', 2],
  ])('shows no loader %s', (_name, pageCount) => {
    listScreen(pageCount);
    expect(screen.queryByTestId('LIST_LOADER')).toBeNull();
  });

  it('closes the explanation for good with its button', () => {
    const chrome = listScreen();
    fireEvent.click(screen.getByTestId('CLOSE_BUTTON'));
    // The action belongs to the user settings, so closing the cover is recorded there and not only
    // in the screen.
    expect(chrome.types()).toContain(
      '/modules/userSettingsInsecure/explanations/articleListingExplanationShown',
    );
    expect(screen.queryByTestId('ARTICLE_LIST_EXPLANATION')).toBeNull();
  });

  it('opens the article detail, the data sheet in the PDF screen and the label in the modal', () => {
    const chrome = listScreen();
    fireEvent.click(screen.getAllByTestId(TILE_IDS.LISTINGARTICLE)[1] as HTMLElement);
    expect(chrome.applied).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'articleDetail' }),
    );
    // Looks for the code anywhere in the logged actions, so the test does not fix the field that
    // carries it.
    expect(JSON.stringify(chrome.applied)).toContain('"2"');

    // Clears the navigation to the article, so that what follows comes from the data sheet press.
    chrome.applied.length = 0;
    fireEvent.click(screen.getByTestId(TILE_IDS.DATASHEET));
    expect(chrome.applied).toContainEqual(
      expect.objectContaining({
        type: 'Navigation/NAVIGATE',
        routeName: 'PdfView',
        params: { pdfUrl: `${MAIN}/sheet2.pdf` },
      }),
    );

    fireEvent.click(screen.getByText('A++'));
    const image = screen.getByTestId('ENERGY_LABEL_IMAGE');
    expect(image.outerHTML).toContain(`${MAIN}/label2.png`);
    fireEvent.click(screen.getByTestId('X'));
    expect(screen.queryByTestId('ENERGY_LABEL_IMAGE')).toBeNull();
    // Closing the modal must also reset the stored image address, not just hide the picture.
    expect(chrome.getState().articleList.energyEfficiencyModal.imageUrl).toBeNull();
  });

  it.each([
    ['left', 'LEFT_TOUCHABLE', ARTICLE_LIST_ACTION_TYPES.categoryTreeOpen.changeCategoryTreeOpen],
    ['right', 'RIGHT_TOUCHABLE', ARTICLE_LIST_ACTION_TYPES.filter.ui.TOGGLE_FILTER_CONTAINER],
  ])(
    'opens its drawer from the %s button with the header closed and blocked',
    (_side, id, type) => {
      const chrome = listScreen();
      // The explanation is closed first and its action is then dropped from the log, so the exact
      // comparison below covers the bar button alone.
      fireEvent.click(screen.getByTestId('CLOSE_BUTTON'));
      chrome.applied.length = 0;
      fireEvent.click(screen.getByTestId(id));
      // Compares the whole list, so the order counts: the header is closed and blocked before the
      // drawer action is sent.
      expect(chrome.types()).toEqual(['header/start_closed_and_blocked', type]);
    },
  );
});

describe('a teaser block of the list', () => {
  // A block starts at (page - 1) * 6. Page 2 starts at 6 and shows teasers 7 to 12, or up to 13
  // when it takes the rest; page 4 would start at 18, beyond the 13 stored, and stays empty.
  it.each([
    [1, false, ['Teaser 1', 'Teaser 2', 'Teaser 3', 'Teaser 4', 'Teaser 5', 'Teaser 6']],
    [3, false, ['Teaser 13']],
    [
      2,
      true,
      ['Teaser 7', 'Teaser 8', 'Teaser 9', 'Teaser 10', 'Teaser 11', 'Teaser 12', 'Teaser 13'],
    ],
    [4, false, []],
  ])('shows page %s (the rest: %s) of the stored teasers', (teaserPage, getRemaining, shown) => {
    const chrome = createChromeStore();
    chrome.dispatch(receiveList(teasers));
    renderWithStore(
      <TeaserListContainer teaserPage={teaserPage} getRemaining={getRemaining} />,
      chrome,
    );
    expect(screen.queryAllByText(/^Teaser \d+$/).map((el) => el.textContent)).toEqual(shown);
  });

  it('sends the tapped teaser to the redirect road as coming from the list', () => {
    const chrome = createChromeStore();
    chrome.dispatch(receiveList(teasers));
    // Page 3 holds only teaser 13, so there is a single touchable and getByTestId finds exactly
    // one match.
    renderWithStore(<TeaserListContainer teaserPage={3} getRemaining={false} />, chrome);
    chrome.applied.length = 0;
    fireEvent.click(screen.getByTestId('TOUCHABLE'));
    // The redirect info of the teaser is passed on unchanged as data, and caller names the list as
    // the origin. No other action may be sent.
    expect(chrome.applied).toEqual([
      {
        type: 'redirect/epic/LOAD_REDIRECT$',
        data: { type: 'category', data: 'S13' },
        caller: 'articleList',
      },
    ]);
  });
});
