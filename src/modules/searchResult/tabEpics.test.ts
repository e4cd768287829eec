// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../../../app/core';
import { initialOf } from '../../../testing/reducers';
import searchResultReducer from '.';
import { createFakeGateway, failedCall } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import { MY_KESTROVA_ACTION_TYPES, NEWS_ACTION_TYPES, PROJECT_ACTION_TYPES } from './contentLists';
import { FILTER_NAMESPACES } from './filters';
import type { CategoryFacet } from '../articleList';
import { setCategoryPathFacets } from './articleResult';
import { navigateInCategory } from './categoryTree';
import { loadZeroHitPageData, saveAssortment, saveProject } from './zeroHitPage';
import zeroHitPageEpics, {
  loadNewCategoryPathFacets$,
  myKestrovaFilterEpics,
  newsFilterEpics,
  projectFilterEpics,
} from './tabEpics';

// Vitest lifts this call above the imports, so the modules under test already load the stub. It
// returns the key itself, which makes texts predictable without real translations.
vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => key } }));

/**
 * One filter as a query answers it. Its value title 'Bad (3)' is what the test later looks for in
 * the emitted actions.
 */
const areas = {
  title: 'Bereich',
  filterType: null,
  filterCode: null,
  values: [{ active: true, checked: false, title: 'Bad (3)', value: 'Bad' }],
};

const fresh = initialOf(searchResultReducer);
// The articles tab without filters yet, so the queries send none.
const state = {
  search: { searchInput: 'bohrer', autocompleteData: {} },
  searchResult: { ...fresh, filter: { ...fresh.filter, list: [] } },
} as Partial<AppState>;

// The filter load waits on a timer, so a fake clock is needed to stop one millisecond before it
// fires.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('content tab filter loads', () => {
  // Each tab's filter answer sits under the root field its page answer uses, not the query's name.
  it.each([
    [
      'cmsSearchResultProjectFilters',
      'cmsSearchResultProjects',
      PROJECT_ACTION_TYPES.LOAD_PROJECTS$,
      FILTER_NAMESPACES.projects,
      projectFilterEpics,
    ],
    [
      'cmsSearchResultNewsFilters',
      'cmsSearchResultNews',
      NEWS_ACTION_TYPES.LOAD_NEWS$,
      FILTER_NAMESPACES.news,
      newsFilterEpics,
    ],
    [
      'cmsSearchResultMyKestrovaFilters',
      'cmsSearchResultMyKestrova',
      MY_KESTROVA_ACTION_TYPES.LOAD_MYKESTROVA$,
      FILTER_NAMESPACES.myKestrova,
      myKestrovaFilterEpics,
    ],
  ] as const)(
    '%s: reads %s 200 ms after the tab load',
    (query, root, trigger, namespace, epics) => {
      const fake = createFakeGateway({
        [query]: { data: { [root]: { countResult: 379, filters: [areas] } } },
      });
      const run = runEpic(epics.loadFilter$, state, { gateway: fake.gateway });
      run.send({ type: trigger });
      // No query after 199 ms and one after the next millisecond pins the delay at exactly 200 ms.
      vi.advanceTimersByTime(199);
      expect(fake.count(query)).toBe(0);
      vi.advanceTimersByTime(1);
      // The content tabs send only the term and their filters; a categoryPath would make this
      // comparison fail.
      expect(fake.calls.at(-1)?.variables).toEqual({ term: 'bohrer', filters: [] });
      // Emissions can be arrays of actions. Flattening three levels lets the checks below find an
      // action without knowing how it was grouped.
      const sent = run.emitted.flat(3) as {
        type: string;
        numberOfVariants?: number;
        filters?: unknown[];
      }[];
      // The expected type starts with the tab's namespace, so a count sent to another tab's filter
      // would not be found and the check would fail.
      expect(
        sent.find((a) => a.type === `${namespace}/common/RECEIVING_FILTER_NUMBER_OF_VARIANTS`)
          ?.numberOfVariants,
      ).toBe(379);
      // Searches the text of everything emitted, so the test does not depend on where the filter
      // sits inside its action.
      expect(JSON.stringify(sent)).toContain('Bad (3)');
    },
  );
});

describe('zero-hit page loads', () => {
  // The areas declared next to these tiles are project areas and hide the filter of the same name
  // above.
  const tiles = [{ cid: 'S474', name: 'Bad', numberOfArticles: 3883, imagePath: '/b.jpg' }];
  const areas = [{ title: 'Garten', teasergroup: { view: '/g.html', entries: [] } }];
  // A failed query still has to store a list, an empty one, so that entries of an earlier load do
  // not stay on the page.
  it.each([
    [
      'answers',
      { data: { assortment: { contentLinkList: tiles } } },
      { data: { project: { categories: areas } } },
      tiles,
      areas,
    ],
    ['failed queries', failedCall(), failedCall(), [], []],
  ])('store the lists of %s', (_, assortment, projects, assortmentList, projectList) => {
    const fake = createFakeGateway({
      zeroHitPageAssortment: assortment,
      zeroHitPageProjects: projects,
    });
    // The market code is a text in the state and a number in the query: '0815' must arrive as 815.
    // The cast is needed because this state holds only the parts the epics read.
    const withMarket = { ...state, market: { marketCode: '0815' } } as unknown as AppState;
    const run = runEpic(zeroHitPageEpics, withMarket, { gateway: fake.gateway });
    run.send(loadZeroHitPageData());
    // The comparison includes the order: the assortment comes first, as its epic stands before the
    // project epic in the combined list.
    expect(run.emitted).toEqual([saveAssortment(assortmentList), saveProject(projectList)]);
    expect(fake.calls.map((call) => call.variables)).toEqual([{ market: 815 }, { market: 815 }]);
  });
});

// The opposite rule to the zero-hit lists: a failure emits nothing at all, so the facets already
// stored remain.
describe('facets of the whole result', () => {
  it.each([
    [
      'an answer replaces them',
      { data: { searchResult: { categoryPathFacets: [{ cid: 'S1' }] } } },
      [setCategoryPathFacets([{ cid: 'S1' } as CategoryFacet])],
    ],
    ['a failed answer keeps them', failedCall(), []],
  ])('%s', (_, answer, expected) => {
    const fake = createFakeGateway({ searchResultCategory: answer });
    const run = runEpic(loadNewCategoryPathFacets$, state, { gateway: fake.gateway });
    run.send(navigateInCategory());
    expect(run.emitted).toEqual(expected);
    // The empty path and page 1 ask for the whole result. The filters are [] because the shared
    // state above empties the articles filter's list.
    expect(fake.calls[0]?.variables).toEqual({
      term: 'bohrer',
      pageNumber: 1,
      categoryPath: '',
      filters: [],
    });
  });
});
