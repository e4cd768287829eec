import { EMPTY, mergeMap, of, switchMap } from 'rxjs';
import type { AppEpic } from '../../../../app/store/types';
import { FETCHPOLICY, getObservable } from '../../../../gateway/bffClient';
import { GraphQLQueries } from '../../../../gateway/GraphQLQueries';
import { ofActionType } from '../../market/epicTools';
import { selectors as root } from '../../rootSelectors';
import { readAmount } from '../amount';
import { cappedAmount } from '../cap';
import { CART_LAYER_ACTION_TYPES, receiveData, type OpenCartLayerAction } from '../cartLayer';
import { getArticleCode, getCartLayerType, getCurrentAmount } from '../selectors';
import type { Article } from '../types';
import { showCardLayer } from '../ui';
import { answeredArticle, chosenMarket } from './gatewayReads';

/**
 * Re-prices what went into the cart (the amount its stock allowed) and then shows the cart
 * layer with that amount and price; without an article answer the layer stays shut.
 */
export const openCartLayer$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActionType(CART_LAYER_ACTION_TYPES.OPEN$),
    switchMap((trigger) => {
      const slice = root.getArticleDetail(state$.value);
      const requested = readAmount(getCurrentAmount(slice).amount) ?? 0;
      const variables = {
        market: chosenMarket(state$.value),
        code: getArticleCode(slice),
        amount: cappedAmount(slice, (trigger as OpenCartLayerAction).cartType, requested),
      };
      return getObservable(
        GraphQLQueries.articlePricePerAmount,
        variables,
        FETCHPOLICY.cacheFirst,
      ).pipe(
        mergeMap((result) => {
          const article = answeredArticle(result) as Article | null | undefined;
          if (!article) return EMPTY;
          const type = getCartLayerType(root.getArticleDetail(state$.value));
          const prices =
            type === 'MARKET' ? article.calculatedPricesMarket : article.calculatedPricesDV;
          const calculation = prices?.priceCalculation;
          return of([
            receiveData({
              amount: calculation?.amountForInputField,
              price: calculation?.resultFieldPrice,
            }),
            showCardLayer(type),
          ]);
        }),
      );
    }),
  );
