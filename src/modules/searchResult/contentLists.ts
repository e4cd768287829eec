import { countOr } from '../../../app/core/count';
import type { MainAnswer } from '../../../gateway';
import { numberOr, recordsIn } from './articleResult';

/** One content hit of the web shop: its page path is relative to the shop's main address. */
type ProjectPage = NonNullable<MainAnswer<'cmsSearchResultProjects'>['cmsSearchResultProjects']>;

/** An entry of a content tab; the three content documents select entries alike. */
export type ContentEntry = NonNullable<ProjectPage['cmsEntries']>[number];

export const PROJECT_ACTION_TYPES = {
  RECEIVE_DATA: 'searchResult/projectsList/RECEIVE_DATA',
  RESET_DATA: 'searchResult/projectsList/RESET_DATA',
  CLEAR_PROJECT_ITEMS: 'searchResult/projectsList/CLEAR_PROJECT_ITEMS',
  LOAD_PROJECTS$: 'searchResult/epic/loadProjects$',
  LOAD_NEXT_PAGE: 'searchResult/projectsList/LOAD_NEXT_PAGE$',
} as const;

export const MY_KESTROVA_ACTION_TYPES = {
  RECEIVE_DATA: 'searchResult/myKestrovaList/RECEIVE_DATA',
  LOAD_MYKESTROVA$: 'searchResult/myKestrovaList/LOAD_MYKESTROVA$',
  RESET_DATA: 'searchResult/myKestrovaList/RESET_DATA',
  CLEAR_ITEMS: 'searchResult/myKestrovaList/CLEAR_ITEMS',
  LOAD_NEXT_PAGE: 'searchResult/myKestrovaList/LOAD_NEXT_PAGE$',
} as const;

export const NEWS_ACTION_TYPES = {
  RECEIVE_DATA: 'searchResult/newsList/RECEIVE_DATA',
  LOAD_NEWS$: 'searchResult/newsList/LOAD_NEWS$',
  CLEAR_ITEMS: 'searchResult/newsList/CLEAR_ITEMS',
  RESET_DATA: 'searchResult/newsList/RESET_DATA',
  LOAD_NEXT_PAGE: 'searchResult/newsList/LOAD_NEXT_PAGE$',
} as const;

/** A tab header ({countResult, title}) or a content page, as its answer gives it. */
export interface ContentPage {
  countResult?: number | null;
  title?: string | null;
  pageNumber?: number | null;
  pageCount?: number | null;
  cmsEntries?: readonly ContentEntry[] | null;
}

type TabTypes =
  typeof PROJECT_ACTION_TYPES | typeof MY_KESTROVA_ACTION_TYPES | typeof NEWS_ACTION_TYPES;

type TypeOf<T> = T extends unknown ? T[keyof T] : never;

type ReceiveType = TabTypes['RECEIVE_DATA'];
type StepType = Exclude<TypeOf<TabTypes>, ReceiveType>;

/** A content tab's page or header, one member per tab. */
export type ReceiveContentAction = ReceiveType extends infer T
  ? T extends ReceiveType
    ? { type: T; data: ContentPage }
    : never
  : never;
/** The steps of a content tab that carry nothing: load, page on, clear, reset. */
export type ContentStepAction = StepType extends infer T
  ? T extends StepType
    ? { type: T }
    : never
  : never;
/** The actions of the three content tabs. */
export type ContentListAction = ReceiveContentAction | ContentStepAction;

interface ContentTypes {
  receive: ReceiveContentAction['type'];
  reset: ContentStepAction['type'];
  clear: ContentStepAction['type'];
}

/** The paging of one content tab; `count` is -1 until the first answer tells it. */
export interface ContentPages {
  count: number;
  nextPage: number;
  entries: ContentEntry[];
  pageCount: number;
}

const initialPages: ContentPages = { count: -1, nextPage: 0, entries: [], pageCount: 0 };

/**
 * A tab header record ({countResult, title}) only sets the count; a content page also pages on
 * and appends its entries.
 */
function contentPagesReducer(types: ContentTypes) {
  return (state: ContentPages = initialPages, action: ContentListAction): ContentPages => {
    if (action.type === types.receive) {
      // A record sent by hand may lack its data: it reads as an empty page.
      const data: ContentPage = ('data' in action ? action.data : null) ?? {};
      const pageNumber = numberOr(data.pageNumber, NaN);
      return {
        count: countOr(data.countResult, 0),
        pageCount: numberOr(data.pageCount, 0),
        nextPage: Number.isNaN(pageNumber) ? 0 : pageNumber + 1,
        entries: [...state.entries, ...recordsIn(data.cmsEntries)],
      };
    }
    if (action.type === types.clear) return { ...state, nextPage: 0, pageCount: 0, entries: [] };
    if (action.type === types.reset) return initialPages;
    return state;
  };
}
// The slice keeps each list under the names its readers know.
function named<C extends string, L extends string>(countKey: C, listKey: L, types: ContentTypes) {
  const reduce = contentPagesReducer(types);
  type Named = Record<C, number> &
    Record<L, ContentEntry[]> & { nextPage: number; pageCount: number };
  const toNamed = (pages: ContentPages) =>
    ({
      [countKey]: pages.count,
      nextPage: pages.nextPage,
      [listKey]: pages.entries,
      pageCount: pages.pageCount,
    }) as Named;
  const fromNamed = (state: Named): ContentPages => ({
    count: state[countKey],
    nextPage: state.nextPage,
    entries: state[listKey],
    pageCount: state.pageCount,
  });
  const initial = toNamed(initialPages);
  return (state: Named = initial, action: ContentListAction): Named => {
    const before = fromNamed(state);
    const after = reduce(before, action);
    return after === before ? state : toNamed(after);
  };
}

export const projectListReducer = named('numberOfProjects', 'projects', {
  receive: PROJECT_ACTION_TYPES.RECEIVE_DATA,
  reset: PROJECT_ACTION_TYPES.RESET_DATA,
  clear: PROJECT_ACTION_TYPES.CLEAR_PROJECT_ITEMS,
});
export const myKestrovaListReducer = named('numberOfMyKestrova', 'myKestrova', {
  receive: MY_KESTROVA_ACTION_TYPES.RECEIVE_DATA,
  reset: MY_KESTROVA_ACTION_TYPES.RESET_DATA,
  clear: MY_KESTROVA_ACTION_TYPES.CLEAR_ITEMS,
});
// News pages like projects: its count too is unknown (-1) until the first answer.
export const newsListReducer = named('numberOfNews', 'news', {
  receive: NEWS_ACTION_TYPES.RECEIVE_DATA,
  reset: NEWS_ACTION_TYPES.RESET_DATA,
  clear: NEWS_ACTION_TYPES.CLEAR_ITEMS,
});

const receive =
  (type: ReceiveType) =>
  (data: ContentPage): ReceiveContentAction => ({ type, data });
const step = (type: StepType) => (): ContentStepAction => ({ type });

export const receiveProjectData = receive(PROJECT_ACTION_TYPES.RECEIVE_DATA);
export const clearProjectItems = step(PROJECT_ACTION_TYPES.CLEAR_PROJECT_ITEMS);
export const resetProjectData = step(PROJECT_ACTION_TYPES.RESET_DATA);
export const loadProjects = step(PROJECT_ACTION_TYPES.LOAD_PROJECTS$);
export const nextProjectsPage = step(PROJECT_ACTION_TYPES.LOAD_NEXT_PAGE);

export const receiveMyKestrovaData = receive(MY_KESTROVA_ACTION_TYPES.RECEIVE_DATA);
export const clearMyKestrovaItems = step(MY_KESTROVA_ACTION_TYPES.CLEAR_ITEMS);
export const resetMyKestrovaData = step(MY_KESTROVA_ACTION_TYPES.RESET_DATA);
export const loadMyKestrova = step(MY_KESTROVA_ACTION_TYPES.LOAD_MYKESTROVA$);
export const nextMyKestrovaPage = step(MY_KESTROVA_ACTION_TYPES.LOAD_NEXT_PAGE);

export const receiveNewsData = receive(NEWS_ACTION_TYPES.RECEIVE_DATA);
export const clearNewsItems = step(NEWS_ACTION_TYPES.CLEAR_ITEMS);
export const resetNewsData = step(NEWS_ACTION_TYPES.RESET_DATA);
export const loadNews = step(NEWS_ACTION_TYPES.LOAD_NEWS$);
export const nextNewsPage = step(NEWS_ACTION_TYPES.LOAD_NEXT_PAGE);
