import { EMPTY, mergeMap, of, switchMap } from 'rxjs';
import { ofType, selectors as root, type AppEpic } from '../../../../app/core';
import { FETCHPOLICY } from '../../../../gateway/types';
import { readAmount } from '../amount';
import { cappedAmount } from '../cap';
import { CART_LAYER_ACTION_TYPES, receiveData } from '../cartLayer';
import { getArticleCode, getCartLayerType, getCurrentAmount } from '../selectors';
import { showCardLayer } from '../ui';
import { answeredArticle, chosenMarket } from './gatewayReads';

/**
 * Re-prices what went into the cart (the amount its stock allowed) and then shows the cart
 * layer with that amount and price; without an article answer the layer stays shut.
 */
export const openCartLayer$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(CART_LAYER_ACTION_TYPES.OPEN$),
    switchMap(({ cartType, requested: asked }) => {
      const slice = root.getArticleDetail(state$.value);
      const requested = readAmount(asked ?? getCurrentAmount(slice).amount) ?? 0;
      const variables = {
        market: chosenMarket(state$.value),
        code: getArticleCode(slice),
        amount: cappedAmount(slice, cartType, requested),
      };
      return gateway.main
        .getObservable(
          gateway.main.queries.articlePricePerAmount,
          variables,
          FETCHPOLICY.cacheFirst,
        )
        .pipe(
          mergeMap((result) => {
            const article = answeredArticle(result);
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
