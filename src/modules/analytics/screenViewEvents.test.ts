// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  ProductDetailScreenViewEvent,
  ProductListingScreenViewEvent,
  ScreenViewEvent,
  SearchEvent,
  type TrackingEvent,
} from '../../../tracking';
import {
  analyticsState,
  ARTICLE_ANSWER,
  articleDetailOf,
  articleListOpenAt,
  pathFacets,
} from '../../../testing/analyticsState';
import { categoryListWithoutFirstParent, getFirstParent } from './storeReaders';
import { checkSearchResultDataAvailable, getEventPath, getTrackingEvent } from './screenViewEvents';

/** The parameters the event sends, in the order they were set, without the base three. */
const ownCustom = (event: TrackingEvent | null) =>
  event &&
  Object.entries(JSON.parse(event.getCustomData()) as Record<string, string>).filter(
    ([key]) => !['WT.z_env', 'WT.z_app', 'WT.kv_market', 'payload'].includes(key),
  );

/**
 * Gathers the values the cases compare as one object. A null event passes through as null, so a
 * view that waits unexpectedly shows as a failed comparison instead of a thrown read.
 */
const fields = (event: TrackingEvent | null) =>
  event && {
    path: event.getStateValue('eventPath'),
    description: event.getStateValue('eventDescription'),
    contentGroup: event.getStateValue('contentGroup'),
    custom: ownCustom(event),
  };

/**
 * Shared by the cases whose builders ignore the state and by those that must fall back to defaults
 * when the slices are absent.
 */
const EMPTY = analyticsState({});

describe('the helpers', () => {
  // The route is appended as it stands, so an empty one leaves the prefix with its closing slash
  // and raises no error.
  it.each([
    ['start', 'track:navigation/start'],
    ['', 'track:navigation/'],
  ])('the path of %j is %j', (route, path) => {
    expect(getEventPath(route)).toBe(path);
  });

  // The last assertion guards against a helper that shortens its argument in place: the path comes
  // from category data, and a shift() there would make the second call see only A and B.
  it('takes the top level off the path and puts the category behind, leaving the path alone', () => {
    const path = ['R', 'A', 'B'];
    expect(getFirstParent(path)).toBe('R');
    expect(getFirstParent([])).toBeUndefined();
    expect(categoryListWithoutFirstParent(path, 'C')).toEqual(['A', 'B', 'C']);
    expect(categoryListWithoutFirstParent([], 'C')).toEqual(['C']);
    expect(path).toEqual(['R', 'A', 'B']);
  });

  // Only -1 marks a list as unanswered. Four zeros are a complete answer with no hits, and a
  // single -1 in the first or the last place is enough to hold the view back.
  it.each([
    [[0, 0, 0, 0], true],
    [[12, 0, 3, 1], true],
    [[-1, 0, 0, 0], false],
    [[5, 5, 5, -1], false],
  ])('counts %j are complete: %s', (counts, complete) => {
    // The defaults never apply, since each row holds four counts. They keep the destructured
    // values typed as number even where an index access is typed as possibly undefined.
    const [a = 0, n = 0, p = 0, m = 0] = counts;
    expect(checkSearchResultDataAvailable(a, n, p, m)).toBe(complete);
  });
});

// The builders behind these routes have no null branch, so their views leave with the first send
// step, whatever the store holds.
describe('views of screens that wait for no data', () => {
  // The custom pairs are compared as an ordered array, so each row lists them in the order the
  // builder calls its setters: page type first, then the sub group, then extras such as WT.oss_r.
  // Swapping two setters in a builder fails these rows even though the values stay the same.
  it.each([
    ['start', ScreenViewEvent, 'Home', [['WT.z_pt', 'home']]],
    [
      'assortment',
      ScreenViewEvent,
      'Sortiment',
      [
        ['WT.z_pt', 'content'],
        ['WT.cg_s', 'assortment'],
      ],
    ],
    [
      'assortment2',
      ScreenViewEvent,
      'Sortiment',
      [
        ['WT.z_pt', 'content'],
        ['WT.cg_s', 'assortment2'],
      ],
    ],
    [
      'searchResultZeroHitPage',
      ScreenViewEvent,
      'Service',
      [
        ['WT.z_pt', 'content'],
        ['WT.cg_s', 'searchResultZeroHitPage'],
        ['WT.oss_r', '0'],
      ],
    ],
    [
      'projects',
      ScreenViewEvent,
      'Service',
      [
        ['WT.z_pt', 'content'],
        ['WT.cg_s', 'projects'],
      ],
    ],
    [
      'articleDetailScannerResult',
      ScreenViewEvent,
      'Service',
      [
        ['WT.z_pt', 'content'],
        ['WT.cg_s', 'articleDetailScannerResult'],
      ],
    ],
    [
      'articleDetailRondell',
      ScreenViewEvent,
      'Service',
      [
        ['WT.z_pt', 'content'],
        ['WT.cg_s', 'articleDetailRondell'],
      ],
    ],
    // Names of the object prototype are routes like any other, not builders.
    [
      'constructor',
      ScreenViewEvent,
      'Service',
      [
        ['WT.z_pt', 'content'],
        ['WT.cg_s', 'constructor'],
      ],
    ],
    [
      '',
      ScreenViewEvent,
      'Service',
      [
        ['WT.z_pt', 'content'],
        ['WT.cg_s', ''],
      ],
    ],
  ] as const)('%j gives its view at once', (route, kind, contentGroup, custom) => {
    // The empty store shows that these builders need nothing from it; a builder that began to read
    // a slice and wait for it would return null here.
    const event = getTrackingEvent(route, EMPTY);
    expect(event).toBeInstanceOf(kind);
    // An instanceof check also accepts subclasses, so the row's kind alone might let a detail view
    // through. This matters for articleDetailRondell and articleDetailScannerResult, whose names
    // begin like the articleDetail route but must get the plain content view.
    expect(event).not.toBeInstanceOf(ProductDetailScreenViewEvent);
    expect(fields(event)).toEqual({
      path: `track:navigation/${route}`,
      description: `track:navigation/${route}`,
      contentGroup,
      custom,
    });
  });

  // Builders fill an event by calling setters on it, so a shared instance could carry values from
  // one view into the next.
  it('builds a new event per call', () => {
    expect(getTrackingEvent('start', EMPTY)).not.toBe(getTrackingEvent('start', EMPTY));
  });
});

// This view depends on the open category and its ancestors; the cases cover how the ids are spread
// over the parameters and when the view has to wait.
describe('the article list view', () => {
  // In the first row the ancestors of C are R, A, B. R becomes the sub group, and A, B, C go on as
  // parent categories: the last one fills WT.pn_gr, the one before it WT.pn_fa, and A both WT.pc
  // and WT.z_sc. With only A left, as in the second row, WT.pn_fa and WT.pc are absent, not empty.
  it.each([
    [
      'a category with children under R, A, B',
      articleListOpenAt('C', pathFacets(['R', 'A', 'B', 'C'])),
      [
        ['WT.z_pt', 'product-listing'],
        ['WT.cg_s', 'R'],
        ['WT.pn_gr', 'C'],
        ['WT.pn_fa', 'B'],
        ['WT.pc', 'A'],
        ['WT.z_sc', 'A'],
      ],
    ],
    [
      'a category with one ancestor',
      articleListOpenAt('A', pathFacets(['R', 'A'])),
      [
        ['WT.z_pt', 'product-listing'],
        ['WT.cg_s', 'R'],
        ['WT.pn_gr', 'A'],
        ['WT.z_sc', 'A'],
      ],
    ],
    [
      // A leaf's ancestors are those of its parent: the parent is not among them.
      'a leaf under R, A, B',
      articleListOpenAt('C', pathFacets(['R', 'A', 'B', 'C'], { leaf: true })),
      [
        ['WT.z_pt', 'product-listing'],
        ['WT.cg_s', 'R'],
        ['WT.pn_gr', 'C'],
        ['WT.pn_fa', 'A'],
        ['WT.z_sc', 'A'],
      ],
    ],
  ])('%s', (_case, articleList, custom) => {
    const event = getTrackingEvent('articleList', analyticsState({ articleList }));
    expect(event).toBeInstanceOf(ProductListingScreenViewEvent);
    expect(fields(event)).toEqual({
      path: 'track:navigation/articleList',
      description: 'track:navigation/articleList',
      contentGroup: 'Sortiment',
      custom,
    });
  });

  // Each row ends in one of the two waiting conditions: no usable active id, or an active id
  // without ancestors. For X the id itself is valid, so only the missing ancestors hold the view
  // back. In the malformed row both parts are texts where records belong, so they read as empty.
  it.each([
    ['no category open', articleListOpenAt(null, pathFacets(['R', 'A']))],
    ['a top-level category', articleListOpenAt('R', pathFacets(['R', 'A']))],
    ['facets of another category', articleListOpenAt('X', pathFacets(['R', 'A']))],
    ['facets not yet there', articleListOpenAt('A')],
    ['no slice', undefined],
    ['a malformed slice', { active: 'S1', list: { categoryPathFacets: 'S1' } }],
  ])('waits with %s', (_case, articleList) => {
    expect(getTrackingEvent('articleList', analyticsState({ articleList }))).toBeNull();
  });

  // The copy is taken before the call because comparing the slice with itself would pass even
  // after a change.
  it('changes nothing in the store', () => {
    const articleList = articleListOpenAt('C', pathFacets(['R', 'A', 'B', 'C']));
    const before = structuredClone(articleList);
    getTrackingEvent('articleList', analyticsState({ articleList }));
    expect(articleList).toEqual(before);
  });
});

describe('the article detail view', () => {
  // Shared category state with ancestors R, A, B, complete enough that a null in the waiting cases
  // below can only come from the article.
  const listed = articleListOpenAt('C', pathFacets(['R', 'A', 'B', 'C']));

  // The builder sets neither WT.tx_e nor WT.tx_u, so they come from the event class and stand
  // before the page type. Price and currency are expected percent-encoded: 17,00 becomes 17%2C00,
  // keeping its decimal comma.
  it('carries the list categories and the article in setter order', () => {
    const event = getTrackingEvent(
      'articleDetail',
      analyticsState({ articleList: listed, articleDetail: articleDetailOf(ARTICLE_ANSWER) }),
    );
    expect(event).toBeInstanceOf(ProductDetailScreenViewEvent);
    expect(fields(event)).toEqual({
      path: 'track:navigation/articleDetail',
      description: 'track:navigation/articleDetail',
      contentGroup: 'Sortiment',
      custom: [
        ['WT.tx_e', 'v'],
        ['WT.tx_u', '1'],
        ['WT.z_pt', 'product-detail'],
        ['WT.cg_s', 'R'],
        ['WT.pn_gr', 'C'],
        ['WT.pn_fa', 'B'],
        ['WT.pc', 'A'],
        ['WT.z_sc', 'A'],
        ['WT.pn', 'Akku-Bohrschrauber'],
        ['WT.pn_price', '17%2C00'],
        ['WT.z_cur', '%E2%82%AC'],
        ['WT.z_bme', 'ST'],
      ],
    });
    // The article code feeds both setters. Neither value appears among the custom pairs above, so
    // they are read from the event's state instead.
    expect(event?.getStateValue('productId')).toBe('8704400');
    expect(event?.getStateValue('productSku')).toBe('8704400');
  });

  // The rows below spread this complete price and spoil one field each, so every null can be
  // traced to that field.
  const price = ARTICLE_ANSWER.priceDV.displayPrice;
  // A currency of 7 counts as missing, because only texts are taken over and anything else reads
  // as the empty text. One empty field is enough to hold the whole view back.
  it.each([
    [
      'no unit',
      { ...ARTICLE_ANSWER, priceDV: { displayPrice: { ...price, unitDisplayString: '' } } },
    ],
    ['no price', { ...ARTICLE_ANSWER, priceDV: { displayPrice: { ...price, price: null } } }],
    ['no currency', { ...ARTICLE_ANSWER, priceDV: { displayPrice: { ...price, currency: 7 } } }],
    ['no display price', { ...ARTICLE_ANSWER, priceDV: {} }],
    ['no code', { ...ARTICLE_ANSWER, articleDetail: { title: 'Akku-Bohrschrauber' } }],
    ['no title', { ...ARTICLE_ANSWER, articleDetail: { articleCode: '8704400' } }],
    ['no article', null],
  ])('waits with %s', (_case, answer) => {
    const state = analyticsState({ articleList: listed, articleDetail: articleDetailOf(answer) });
    expect(getTrackingEvent('articleDetail', state)).toBeNull();
  });

  // The article is complete in both rows, so the null can only come from the category: the first
  // has no active id, the second has one but no ancestors.
  it.each([
    ['no category open', articleListOpenAt(null)],
    ['a top-level category', articleListOpenAt('R', pathFacets(['R']))],
  ])('waits with %s, whatever the article holds', (_case, articleList) => {
    const state = analyticsState({ articleList, articleDetail: articleDetailOf(ARTICLE_ANSWER) });
    expect(getTrackingEvent('articleDetail', state)).toBeNull();
  });
});

describe('the search view', () => {
  // Builds the search slice with its four counts. The parameters are unknown, not number, so that
  // rows can also pass undefined or null as a malformed count.
  const result = (articles: unknown, news: unknown, projects: unknown, myKestrova: unknown) => ({
    articleList: { numberOfArticles: articles },
    newsList: { numberOfNews: news },
    projectList: { numberOfProjects: projects },
    myKestrovaList: { numberOfMyKestrova: myKestrova },
  });

  // The first row adds 12 + 0 + 3 + 1 to 16. In the third, undefined and null count as 0, so 1933
  // remains, and its empty phrase does not hold the view back. The total is read back as text.
  it.each([
    [result(12, 0, 3, 1), 'bohrer', '16'],
    [result(0, 0, 0, 0), 'xyz', '0'],
    [result(1933, undefined, null, 0), '', '1933'],
  ])('sums the four counts of %j', (searchResult, searchInput, total) => {
    const event = getTrackingEvent(
      'searchResult',
      analyticsState({ searchResult, search: { searchInput } }),
    );
    expect(event).toBeInstanceOf(SearchEvent);
    expect(fields(event)).toEqual({
      path: 'track:navigation/searchResult',
      description: 'track:navigation/searchResult',
      contentGroup: 'suche',
      custom: [
        ['WT.cg_s', 'result'],
        ['WT.z_pt', 'search-listing'],
      ],
    });
    expect(event?.getStateValue('searchPhrase')).toBe(searchInput);
    expect(event?.getStateValue('searchResult')).toBe(total);
  });

  // The -1 moves through all four places while the other counts are known, so dropping any one
  // list from the completeness check fails a row.
  it.each([
    ['articles', result(-1, 0, 0, 0)],
    ['news', result(4, -1, 0, 0)],
    ['projects', result(4, 0, -1, 0)],
    ['my-Kestrova', result(4, 0, 0, -1)],
  ])('waits while the %s count is unknown', (_case, searchResult) => {
    expect(getTrackingEvent('searchResult', analyticsState({ searchResult }))).toBeNull();
  });

  // Absent counts read as 0 and not as -1, so the check finds them complete and the view is built
  // instead of waiting.
  it('reads an empty phrase and no hits from a store without the slices', () => {
    const event = getTrackingEvent('searchResult', EMPTY);
    expect(event?.getStateValue('searchPhrase')).toBe('');
    expect(event?.getStateValue('searchResult')).toBe('0');
  });
});

describe('a store of malformed slices', () => {
  // A null kind marks a route that must wait over malformed slices; the other routes must still
  // give an event of the named class.
  const ROUTES = [
    ['start', ScreenViewEvent],
    ['assortment', ScreenViewEvent],
    ['searchResultZeroHitPage', ScreenViewEvent],
    ['projects', ScreenViewEvent],
    ['articleList', null],
    ['articleDetail', null],
    ['searchResult', SearchEvent],
  ] as const;
  // The last entry is a record whose parts have the wrong shape, so it passes the outer object
  // check and exercises the checks one level down.
  const SLICES = [null, '', 5, [], { active: null, list: null, priceDV: 'x', articleList: 'x' }];

  // The search counts default to 0, so its view goes out with no hits rather than waiting.
  it.each(ROUTES.flatMap(([route, kind]) => SLICES.map((slice) => [route, slice, kind] as const)))(
    '%j over slices %j gives its defaults',
    (route, slice, kind) => {
      // The same malformed value goes under all four keys at once, so a builder that reads several
      // slices meets it in each of them.
      const state = analyticsState(
        Object.fromEntries(
          ['articleList', 'articleDetail', 'searchResult', 'search'].map((key) => [key, slice]),
        ),
      );
      const event = getTrackingEvent(route, state);
      // Waiting must be exactly null, and a reader that throws fails the case before either check
      // is reached.
      if (kind === null) expect(event).toBeNull();
      else expect(event).toBeInstanceOf(kind);
    },
  );
});
