import {
  EMPTY,
  defer,
  filter,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  tap,
  zip,
} from 'rxjs';
import { ofType, selectors as root, type AppAction, type AppEpic } from '../../../../app/core';
import { FETCHPOLICY } from '../../../../gateway';
import { StockRequestActionTypes } from '../../cart';
import { readAmount } from '../amount';
import { cappedAmount } from '../cap';
import { CART_LAYER_ACTION_TYPES, receiveData } from '../cartLayer';
import { getArticleCode, getCartLayerType, getCurrentAmount } from '../selectors';
import { showCardLayer } from '../ui';
import { answeredArticle, chosenMarket } from './gatewayReads';

/**
 * Re-prices what went into the cart (the amount its stock allowed) and shows the cart layer with
 * that amount and price once the cart has also confirmed the add, in either order. The cart's
 * confirmation is the stock reload it asks for after a real answer; a failed add asks for none,
 * and without an article answer the layer stays shut too.
 */
export const openCartLayer$: AppEpic = (action$, state$, { gateway }) =>
  defer(() => {
    // Adds the cart confirmed since the last open: an answer may come within the add's own
    // dispatch, which the buy press sends before it opens the layer.
    let confirmedBefore = new Set<string>();
    const confirmations$ = action$.pipe(
      ofType(StockRequestActionTypes.updateArticleStock$),
      map(({ articleCode }) => articleCode),
    );
    const confirmed$ = (code: string) =>
      confirmedBefore.has(code)
        ? of(code)
        : confirmations$.pipe(
            filter((confirmed) => confirmed === code),
            take(1),
            // Taken by this open: the next press waits for a confirmation of its own.
            tap(() => confirmedBefore.delete(code)),
          );
    const opened$ = action$.pipe(
      ofType(CART_LAYER_ACTION_TYPES.OPEN$),
      switchMap(({ cartType, requested: asked, amount }) => {
        const slice = root.getArticleDetail(state$.value);
        const code = getArticleCode(slice);
        const confirmation$ = confirmed$(code);
        confirmedBefore = new Set();
        const requested = readAmount(asked ?? getCurrentAmount(slice).amount) ?? 0;
        const variables = {
          market: chosenMarket(state$.value),
          code,
          amount: amount ?? cappedAmount(slice, cartType, requested),
        };
        const repriced$ = gateway.main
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
              return of<AppAction>([
                receiveData({
                  amount: calculation?.amountForInputField,
                  price: calculation?.resultFieldPrice,
                }),
                showCardLayer(type),
              ]);
            }),
          );
        return zip(repriced$, confirmation$).pipe(map(([layer]) => layer));
      }),
    );
    return merge(
      confirmations$.pipe(
        tap((code) => confirmedBefore.add(code)),
        ignoreElements(),
      ),
      opened$,
    );
  });
