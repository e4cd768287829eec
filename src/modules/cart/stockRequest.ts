import type { Action } from '../../../app/core';

/**
 * The cart's word that it has taken an article: its stock is loaded again, and the article
 * detail's cart layer waits for it. The text is the one the article detail always handled.
 */
export const StockRequestActionTypes = {
  updateArticleStock$: '/src/modules/articleDetail/updateArticleStock',
} as const;

export interface UpdateArticleStockAction extends Action<
  typeof StockRequestActionTypes.updateArticleStock$
> {
  articleCode: string;
}

export const updateArticleStock = (articleCode: string): UpdateArticleStockAction => ({
  type: StockRequestActionTypes.updateArticleStock$,
  articleCode,
});
