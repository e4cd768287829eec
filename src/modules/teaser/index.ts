import type { Action } from '../../../app/core';
import type { Redirect } from '../../../app/core/redirectRecord';

export const ActionTypes = { RECEIVE_LIST: 'teaser/list/RECEIVE_LIST' } as const;

/** Where a teaser leads: a redirect record, handed to the redirect road unchanged. */
export type TeaserTarget = Redirect;

/** A teaser of an article list, as both the category list and the search store it. */
export interface ListTeaser {
  imageUrl: string;
  headline?: string;
  topline?: string;
  redirectInfo?: TeaserTarget | null;
}

interface TeaserState {
  config: { pageSize: number };
  list: ListTeaser[];
}

const initialTeasers: TeaserState = { config: { pageSize: 6 }, list: [] };

interface ReceiveListAction extends Action<typeof ActionTypes.RECEIVE_LIST> {
  list: ListTeaser[];
}

/** The actions of the teaser slice. */
type TeaserAction = ReceiveListAction;

export const receiveList = (list: ListTeaser[]): ReceiveListAction => ({
  type: ActionTypes.RECEIVE_LIST,
  list,
});

export default function teaserReducer(
  state: TeaserState = initialTeasers,
  action: TeaserAction,
): TeaserState {
  if (action.type !== ActionTypes.RECEIVE_LIST) return state;
  const list = Array.isArray(action.list)
    ? action.list.filter(
        (teaser): teaser is ListTeaser => typeof teaser === 'object' && teaser !== null,
      )
    : [];
  return { ...state, list };
}

const getList = (slice: TeaserState): ListTeaser[] => slice.list;
const getListLength = (slice: TeaserState) => getList(slice).length;
const getConfig = (slice: TeaserState) => slice.config;
const getPageSize = (slice: TeaserState) => slice.config.pageSize;

/** One page of teasers, or from that page to the end when `remaining`. */
function getListPage(
  slice: TeaserState,
  page: number,
  size: number,
  remaining = false,
): ListTeaser[] {
  const wholePage = Math.trunc(page);
  const wholeSize = Math.trunc(size);
  if (!wholePage || !wholeSize) return [];
  const from = (wholePage - 1) * wholeSize;
  return getList(slice).slice(from, remaining ? undefined : wholePage * wholeSize);
}

export const selectors = { getList, getListLength, getConfig, getPageSize, getListPage };

export { enhanceArticleList, type ArticleListRow } from './enhanceArticleList';

declare module '../../../app/core/types' {
  interface AppState {
    teaser: TeaserState;
  }
  interface AppActions {
    teaser: TeaserAction;
  }
}
