import { I18n } from '../../../translations';
import type { LooseAction } from '../filter';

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

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The fields of `data` that it names, each read to its type; the others stay. */
function merged(state: ActiveCategory, data: unknown): ActiveCategory {
  if (typeof data !== 'object' || data === null) return state;
  const has = (key: string) => key in data;
  const field = (key: string): unknown => Reflect.get(data, key);
  const cid = field('cid');
  return {
    ...state,
    ...(has('cid') ? { cid: typeof cid === 'string' ? cid : 0 } : {}),
    ...(has('noAdd') ? { noAdd: field('noAdd') === true } : {}),
    ...(has('title') ? { title: text(field('title')) } : {}),
    ...(has('numberOfArticles') ? { numberOfArticles: count(field('numberOfArticles'), 0) } : {}),
    ...(has('numberOfVariants') ? { numberOfVariants: count(field('numberOfVariants'), 0) } : {}),
    ...(has('pageCount') ? { pageCount: count(field('pageCount'), 1) } : {}),
  };
}

export default function activeReducer(
  state: ActiveCategory = initialActive,
  action: LooseAction,
): ActiveCategory {
  switch (action.type) {
    case ACTION_TYPES.start:
    case ACTION_TYPES.dataReceived:
      return merged(state, action.data);
    case ACTION_TYPES.SET_SEARCH_VERSION:
      return { ...state, searchVersion: count(action.searchVersion, state.searchVersion) };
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
