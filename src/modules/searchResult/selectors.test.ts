// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import searchResultReducer from '.';
import * as selectors from './selectors';
import { initialOf } from '../../../testing/reducers';
import { categorySelectors } from './categoryTree';

/**
 * The start state of the combined reducer. Cases that need data spread it and replace one slice,
 * so the other slices keep their start values.
 */
const initial = initialOf(searchResultReducer);

/**
 * A small tree: S1 is a root and S2 lies below it by its categoryHierarchy. S3 has the level '00',
 * which is not the exact text '0' that the root lookup compares with.
 */
const facets = [
  {
    cid: 'S1',
    level: '0',
    name: 'Werkzeug',
    hasChildNodes: true,
    categoryHierarchy: [{ cid: 'S1' }],
  },
  {
    cid: 'S2',
    level: '1',
    name: 'Bohrer',
    hasChildNodes: false,
    categoryHierarchy: [{ cid: 'S1' }, { cid: 'S2' }],
  },
  { cid: 'S3', level: '00', name: 'Garten', categoryHierarchy: [{ cid: 'S3' }] },
];

describe('search result selectors', () => {
  // A -1 makes the result empty and awaiting at once: empty means no count above 0, awaiting means
  // at least one count equal to -1.
  it('read -1 counts until the first answer; news too', () => {
    expect(selectors.getNumberOfArticles(initial)).toBe(-1);
    expect(selectors.getNumberOfProjects(initial)).toBe(-1);
    expect(selectors.getNumberOfMyKestrova(initial)).toBe(-1);
    expect(selectors.getNumberOfNews(initial)).toBe(-1);
    expect(selectors.isSearchResultEmpty(initial)).toBe(true);
    expect(selectors.isAwaitingResult(initial)).toBe(true);
  });

  // The page getters must give 1 here whether the slice itself starts at 1 or at a 0 that the
  // selector replaces.
  it.each([
    ['getNextProjectsPageNumber', 1],
    ['getNextNewsPageNumber', 1],
    ['getNextMyKestrovaPageNumber', 1],
    ['getPageCount', 1],
    ['getNextPageNumber', 1],
    ['getCurrentTabPage', 1],
    ['getCurrentSearchCid', ''],
    ['isCarouselLocked', false],
    ['isCategoryTreeOpen', false],
    ['getCategoryPathFacets', []],
    ['getArticles', []],
    ['getAssortmentList', []],
    ['getZeroHitPageProjectList', []],
    ['getProjectsItems', []],
  ] as const)('%s of a fresh slice gives %j', (name, expected) => {
    expect(selectors[name](initial)).toEqual(expected);
  });

  it('gives the closed energy-label modal of a fresh slice', () => {
    expect(selectors.getEnergyEfficiencyModal(initial)).toEqual({
      energyEfficiencyModalVisible: false,
      imageUrl: null,
    });
  });

  // toBe compares references, so this also proves that the getter hands out the stored filter and
  // no copy.
  it('gives the articles filter of a fresh slice as its namespace starts it', () => {
    expect(selectors.getFilter(initial)).toBe(initial.filter);
    expect(selectors.getFilter(initial).filterCid).toBeNull();
  });

  // The keys stand in the order b, a, p, c, so a missing sort would show. Entry p has no title and
  // drops out, although its index 2 lies between those of b and c.
  it('lists articles by index and leaves out entries with prices alone', () => {
    const slice = {
      ...initial,
      articles: {
        b: { index: 1, articleCode: 'b', title: 'B' },
        a: { index: 0, articleCode: 'a', title: 'A' },
        p: { index: 2, articleCode: 'p', prices: {} },
        c: { index: 3, articleCode: 'c', title: 'C' },
      },
    };
    expect(selectors.getArticles(slice).map((entry) => entry.articleCode)).toEqual(['a', 'b', 'c']);
  });

  // The empty cid picks facets by level, which gives S1 but not S3. 'S1' takes the other path,
  // through the hierarchy, and gives S2.
  it.each([
    ['', ['S1']],
    ['S1', ['S2']],
  ])('children of %j', (cid, expected) => {
    const slice = {
      ...initial,
      articleList: { ...initial.articleList, categoryPathFacets: facets },
    };
    expect(selectors.getChildCategoryPathFacets(slice, cid).map((facet) => facet.cid)).toEqual(
      expected,
    );
  });

  // A single 3 is enough although the other three counts are still -1, so a result can be
  // non-empty while it is still awaiting answers.
  it('is not empty once one count is positive', () => {
    const slice = { ...initial, projectList: { ...initial.projectList, numberOfProjects: 3 } };
    expect(selectors.isSearchResultEmpty(slice)).toBe(false);
  });

  // The second project has no teasergroup at all, so both optional chains end early and give null.
  // The key is the position in the list.
  it('maps the zero-hit projects to tiles', () => {
    const slice = {
      ...initial,
      zeroHitPage: {
        assortmentList: [],
        projectList: [
          { title: 'Bad', teasergroup: { view: '/bad', entries: [{ image: { path: '/b.jpg' } }] } },
          { title: 'Leer' },
        ],
      },
    };
    expect(selectors.getZeroHitPageProjectList(slice)).toEqual([
      { key: 0, title: 'Bad', image: '/b.jpg', view: '/bad' },
      { key: 1, title: 'Leer', image: null, view: null },
    ]);
  });

  // getLastCid reads the index length - 2. For ['A'] that is -1, which holds nothing and falls
  // back to ''; for ['A', 'B'] it is 0 and gives 'A'.
  it.each([
    [[], '', false],
    [['A'], '', true],
    [['A', 'B'], 'A', true],
  ])('stack %j: below top %j, has entries %s', (stack, last, has) => {
    const category = { currentCid: '', categoryStack: stack };
    expect(categorySelectors.getLastCid(category)).toBe(last);
    expect(categorySelectors.hasCategoryiesInStack(category)).toBe(has);
  });
});
