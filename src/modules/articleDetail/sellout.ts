/*
 * Keeps the marker that tells whether the open article is shown as a clearance-sale article: a
 * string names the channel, null means an ordinary article. Each set replaces the previous marker
 * outright, so setting null works like clearing.
 */
import type { Action } from '../../../app/core';
import type { SelloutMarker } from './types';

export const SelloutActionTypes = {
  setSelloutArticle: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle',
  clearSelloutArticle: '/src/modules/articleDetail/showAsSelloutArticle/clearSelloutArticle',
} as const;

export interface SetSelloutArticleAction extends Action<
  typeof SelloutActionTypes.setSelloutArticle
> {
  data: SelloutMarker;
}

export type SelloutAction =
  SetSelloutArticleAction | Action<typeof SelloutActionTypes.clearSelloutArticle>;

/** How the article is shown: "dv" or "m" as a clearance-sale article of that channel. */
export const setSelloutArticle = (data: SelloutMarker): SetSelloutArticleAction => ({
  type: SelloutActionTypes.setSelloutArticle,
  data,
});

export const clearSelloutArticle = (): SelloutAction => ({
  type: SelloutActionTypes.clearSelloutArticle,
});

export default function showAsSelloutArticleReducer(
  state: SelloutMarker = null,
  action: SelloutAction,
): SelloutMarker {
  switch (action.type) {
    case SelloutActionTypes.setSelloutArticle:
      // Anything but a string is stored as null, while a string is not checked against the known
      // channels: "dv" stays "dv", undefined becomes null.
      return typeof action.data === 'string' ? action.data : null;
    case SelloutActionTypes.clearSelloutArticle:
      return null;
    default:
      return state;
  }
}
