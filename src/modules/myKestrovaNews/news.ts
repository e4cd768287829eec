import type { Action } from '../../../app/core';
import type { ContentLink } from '../start';

export const NewsActionTypes = {
  newsReceived: '/src/modules/news/news/newsReceived',
} as const;

export interface NewsReceivedAction extends Action<typeof NewsActionTypes.newsReceived> {
  data: readonly ContentLink[];
}

export const newsReceived = (data: readonly ContentLink[]): NewsReceivedAction => ({
  type: NewsActionTypes.newsReceived,
  data,
});

const NONE: readonly ContentLink[] = [];

/** The news links of the chosen market; a carried value that is no list empties them. */
export default function newsReducer(
  state: readonly ContentLink[] = NONE,
  action: NewsReceivedAction,
): readonly ContentLink[] {
  if (action.type !== NewsActionTypes.newsReceived) return state;
  return Array.isArray(action.data) ? action.data : NONE;
}
