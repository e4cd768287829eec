import { filter, map, of, switchMap, type Observable } from 'rxjs';
import {
  combineEpics,
  ofType,
  selectors as root,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../../app/core';
import { ActionTypes as LifecycleActionTypes } from '../../../app/core/lifecycle';
import { navigate, NavigationActions, SCREEN_TABLE as S } from '../../../app/navigation';
import {
  answeredData,
  FETCHPOLICY,
  type CallFetchPolicy,
  type GatewayResult,
  type ProxyQueryName,
} from '../../../gateway';
import { generalErrorAlert } from '../alertStack';
import { barcodeDetectTypes, setBarCodeDetected } from '../barcodeScanner';
import { getMarketCode } from '../market';
import { ActionTypes, clearCartFailed, selectors, setCart } from '.';
import type { SelfscanCart } from './types';

const storedCartId = (state: AppState) => selectors.getCartId(root.getSelfscan(state));

/**
 * The self-scan gateway's answer: the cart of one operation under its field. Still read as the
 * stored cart's shape, which takes no nulls, rather than as its documents' tables say.
 */
type SelfscanResult = GatewayResult<{
  readonly selfscan?: Partial<Record<string, SelfscanCart | null>> | null;
}>;

/**
 * One cart operation: the cart at `data.selfscan.<field>` of a real answer, the empty record
 * when the answer holds none, nothing when the call failed or the cart came without its id.
 */
const cartOperation = (
  { gateway }: EpicDependencies,
  query: ProxyQueryName,
  field: string,
  variables: Record<string, unknown>,
  policy?: CallFetchPolicy,
): Observable<{ failed: true } | { failed: false; cart: SelfscanCart }> =>
  gateway.proxy.getObservable(gateway.proxy.queries[query], variables, policy).pipe(
    map((result) => {
      const data = answeredData(result as SelfscanResult, 'selfscan');
      if (!data) return { failed: true as const };
      const cart = data.selfscan?.[field];
      // Every cart the gateway sends names its id; one without it would take the stored id away,
      // and the next start would ask for no cart at all.
      if (cart && typeof cart.id !== 'string') return { failed: true as const };
      return { failed: false as const, cart: cart ?? {} };
    }),
  );

/** Stores the cart each real answer brings; a failed call keeps the stored one. */
const storingAnswer = (cart$: ReturnType<typeof cartOperation>): Observable<AppAction> =>
  cart$.pipe(switchMap((answer) => (answer.failed ? [] : of(setCart(answer.cart)))));

/**
 * The feedback comes only once the server has emptied the paid cart: the reset takes the codes
 * away for good. A failed clear alerts and leaves codes and cart in place for another try.
 */
export const clearSelfscanCart$: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.SELFSCAN_CLEAR_CART$),
    switchMap(() =>
      cartOperation(
        dependencies,
        'clearSelfscanCart',
        'clearCart',
        { cartId: storedCartId(state$.value) },
        FETCHPOLICY.networkOnly,
      ).pipe(
        map((answer): AppAction =>
          answer.failed
            ? [generalErrorAlert(), clearCartFailed()]
            : [
                setCart(answer.cart),
                NavigationActions.reset({
                  index: 0,
                  actions: [navigate(S.selfscanFeedback.name)],
                }),
              ],
        ),
      ),
    ),
  );

/**
 * A stored cart is brought up to date with the server's at every start; without one there is
 * nothing to ask for, and a start under a failing gateway sends one call less.
 */
export const getSelfscanCart$: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(LifecycleActionTypes.APPLICATION_START),
    filter(() => storedCartId(state$.value) !== ''),
    switchMap(() =>
      storingAnswer(
        cartOperation(dependencies, 'getSelfscanCart', 'cart', {
          cartId: storedCartId(state$.value),
        }),
      ),
    ),
  );

export const addArticleToSelfscanCart$: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.SELFSCAN_ADD_ARTICLE_TO_CART$),
    switchMap((action) =>
      cartOperation(
        dependencies,
        'addArticleToSelfscanCart',
        'addArticleToCart',
        {
          articleIdentifier: String(action.gtin ?? ''),
          marketCode: getMarketCode(root.getMarket(state$.value)),
          cartId: storedCartId(state$.value),
        },
        FETCHPOLICY.networkOnly,
      ).pipe(
        // A failed call reads like a code that is no article: the self-scan screens show no alert
        // banner, but the scanner's overlay and the manual input's error line.
        map((answer): AppAction =>
          !answer.failed && answer.cart.successfullyAddedArticle === true
            ? [setCart(answer.cart), navigate(S.selfScanCart.name)]
            : setBarCodeDetected(barcodeDetectTypes.detectNoKestrovaArticle),
        ),
      ),
    ),
  );

export const deleteArticleFromCartByArticleUid$: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.SELFSCAN_DELETE_ARTICLE_FROM_CART$),
    switchMap((action) =>
      storingAnswer(
        cartOperation(
          dependencies,
          'deleteArticleFromCartByArticleUid',
          'deleteArticleFromCartByArticleUid',
          { cartId: storedCartId(state$.value), articleId: String(action.uid ?? '') },
          FETCHPOLICY.networkOnly,
        ),
      ),
    ),
  );

export const changeQuantityForArticleFromCartByArticleUid$: AppEpic = (
  action$,
  state$,
  dependencies,
) =>
  action$.pipe(
    ofType(ActionTypes.SELFSCAN_CHANGE_QUANTITY_FOR_ARTICLE_FROM_CART$),
    switchMap((action) =>
      storingAnswer(
        cartOperation(
          dependencies,
          'scaleArticleFromCartByArticleUid',
          'scaleArticleFromCartByArticleUid',
          {
            articleId: String(action.uid ?? ''),
            cartId: storedCartId(state$.value),
            quantity: Number(action.value),
          },
          FETCHPOLICY.networkOnly,
        ),
      ),
    ),
  );

export const changeUnitForArticleFromCartByArticleUid$: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    ofType(ActionTypes.SELFSCAN_CHANGE_UNIT_FOR_ARTICLE_FROM_CART$),
    switchMap((action) =>
      storingAnswer(
        cartOperation(
          dependencies,
          'changeUnitForArticleFromCartByArticleUid',
          'changeUnitForArticleFromCartByArticleUid',
          {
            cartId: storedCartId(state$.value),
            articleId: String(action.uid ?? ''),
            newGtin: String(action.newGtin ?? ''),
          },
          FETCHPOLICY.networkOnly,
        ),
      ),
    ),
  );

const selfscanCartEpic = combineEpics(
  clearSelfscanCart$,
  getSelfscanCart$,
  addArticleToSelfscanCart$,
  deleteArticleFromCartByArticleUid$,
  changeQuantityForArticleFromCartByArticleUid$,
  changeUnitForArticleFromCartByArticleUid$,
);

export default selfscanCartEpic;
