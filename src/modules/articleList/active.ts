import { countOr } from '../../../app/core/count';
import { I18n } from '../../../translations';

export const ACTION_TYPES = {
  start: 'articleList/start',
  resetData: 'articleList/active/resetData',
  dataReceived: 'articleList/active/dataReceived',
  SET_SEARCH_VERSION: 'articleList/active/SET_SEARCH_VERSION',
} as const;

/** The open category and what the gateway reported about it. */
export interface ActiveCategory {
  /** The open category; the number 0 before any was opened. */
  cid: string | 0;
  title: string;
  numberOfArticles: number;
  numberOfVariants: number;
  pageCount: number;
  searchVersion: number;
  noAdd?: boolean;
}

export interface ActiveListData {
  title: string;
  numberOfArticles: number;
  numberOfVariants: number;
  pageCount: number;
}

const initialActive: ActiveCategory = {
  cid: 0,
  title: `${I18n.t('articleList.loading')}...`,
  numberOfArticles: 0,
  numberOfVariants: 0,
  pageCount: 1,
  searchVersion: 2,
};

/** Opens a category's list; `noAdd` leaves the category stack alone (a filter reload). */
export const start = (cid: string, noAdd = false) => ({
  type: ACTION_TYPES.start,
  data: { cid, noAdd },
});

export const resetActiveArticleListData = () => ({ type: ACTION_TYPES.resetData });

export const receivingActiveListData = ({
  title,
  numberOfArticles,
  numberOfVariants,
  pageCount,
}: ActiveListData) => ({
  type: ACTION_TYPES.dataReceived,
  data: { title, numberOfArticles, numberOfVariants, pageCount },
});

export const setSearchVersion = (searchVersion: number) => ({
  type: ACTION_TYPES.SET_SEARCH_VERSION,
  searchVersion,
});

/** The fields a start or an answer names; the others stay. */
type ActiveFields = Partial<Omit<ActiveCategory, 'searchVersion'>>;

// The store also takes records sent by hand (the debug handle, the DevTools): a field of
// another kind reads as its empty value, and data that is no record changes nothing.
const text = (value: string | undefined) => (typeof value === 'string' ? value : '');
const finite = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The fields of `data` that it names, each read to its type; the others stay. */
function merged(state: ActiveCategory, data: ActiveFields): ActiveCategory {
  if (typeof data !== 'object' || data === null) return state;
  return {
    ...state,
    ...('cid' in data ? { cid: typeof data.cid === 'string' ? data.cid : 0 } : {}),
    ...('noAdd' in data ? { noAdd: data.noAdd === true } : {}),
    ...('title' in data ? { title: text(data.title) } : {}),
    ...('numberOfArticles' in data ? { numberOfArticles: countOr(data.numberOfArticles, 0) } : {}),
    ...('numberOfVariants' in data ? { numberOfVariants: countOr(data.numberOfVariants, 0) } : {}),
    ...('pageCount' in data ? { pageCount: countOr(data.pageCount, 1) } : {}),
  };
}

export default function activeReducer(
  state: ActiveCategory = initialActive,
  action: ActiveAction,
): ActiveCategory {
  switch (action.type) {
    case ACTION_TYPES.start:
    case ACTION_TYPES.dataReceived:
      return merged(state, action.data);
    case ACTION_TYPES.SET_SEARCH_VERSION:
      return { ...state, searchVersion: finite(action.searchVersion, state.searchVersion) };
    case ACTION_TYPES.resetData:
      return initialActive;
    default:
      return state;
  }
}

/** The actions of the open-category duck. */
export type ActiveAction =
  | ReturnType<typeof start>
  | ReturnType<typeof resetActiveArticleListData>
  | ReturnType<typeof receivingActiveListData>
  | ReturnType<typeof setSearchVersion>;
