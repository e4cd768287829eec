import {
  concat,
  concatMap,
  defer,
  EMPTY,
  filter,
  finalize,
  map,
  mergeMap,
  Observable,
  of,
  switchMap,
} from 'rxjs';
import {
  ActionTypes as LifecycleTypes,
  combineEpics,
  getCartTimeout,
  ofType,
  selectors as root,
} from '../../../app/core';
import {
  countOr,
  textOf,
  type AppAction,
  type AppEpic,
  type AppState,
  type DeclaredAction,
} from '../../../app/core';
import { checkIsWebviewTheCurrentView, SCREEN_TABLE as S } from '../../../app/navigation';
import { NavigationActionTypes } from '../../../app/navigation/kit';
import { askField, FAILED, type Gateway } from '../../../gateway';
import { I18n } from '../../../translations';
import { addAlertToStack, AlertTypes } from '../alertStack';
import {
  MarketCodeActionTypes as MarketTypes,
  marketNumberOrDefault as marketCode,
} from '../market';
import {
  storedAccessToken as accessToken,
  WebShopIdActionTypes as SessionRequests,
} from '../userSettings';
import { createIdEpics } from '../webShop';
import { ActionTypes, selectors, setCartId, setCartSize, type CartArticle } from '.';
import {
  addArticleToCartAnswered,
  addArticleToCartFailed,
  resetPollerId,
  saveCartId,
  setPollerId,
} from './duck';
import { updateArticleStock } from './stockRequest';

export { MAX_ID_ROUNDS } from '../webShop';

/** Requests only the cart epics send and handle. */
export const LOCAL_ACTION = {
  getCartSize$: { type: 'src/modules/cart/epic/getCartSize$' },
  validateCartId$: { type: 'src/modules/cart/epic/validateCartId$' },
  getCartId$: { type: 'src/modules/cart/epic/getCartId$' },
} as const;

export { LOCAL_ACTION as LOCAL_ACTION_TYPES };

/** The size request of a poller tick: the size request, marked as the poller's own. */
const POLL_TICK = { ...LOCAL_ACTION.getCartSize$, poll: true } as const;

const NAVIGATION = [
  NavigationActionTypes.NAVIGATE,
  NavigationActionTypes.BACK,
  NavigationActionTypes.RESET,
] as const;

/**
 * Whether a size request only refreshes the count (a poller tick, a screen change), so that a
 * call under way for the same cart answers it; an added article or a new id asks anew.
 */
const onlyRefreshes = (action: DeclaredAction): boolean =>
  ('poll' in action && action.poll === true) ||
  (NAVIGATION as readonly string[]).includes(action.type);

const cartOf = (state: AppState) => root.getCart(state);
const storedCartId = (state: AppState) => selectors.getCartId(cartOf(state));

const validate = (gateway: Gateway, cartId: string, state: AppState) =>
  askField(
    gateway.main,
    gateway.main.queries.validateCartId,
    { cartId, accessToken: accessToken(state) },
    'validateCartId',
  );

/** A new id for the market; the empty text when the gateway gave none. */
const requestCartId = (gateway: Gateway, state: AppState) =>
  askField(
    gateway.main,
    gateway.main.queries.getCartId,
    { marketCode: marketCode(state), accessToken: accessToken(state) },
    'getCartId',
  ).pipe(map(textOf));

/** App start: no timer of an earlier run exists, whatever id the stored record names. */
const resetPollerIdOnAppStart$: AppEpic = (action$) =>
  action$.pipe(
    ofType(LifecycleTypes.APPLICATION_START),
    map(() => resetPollerId()),
  );

/** Sends the id of the answer on its way to validation; without one the id stays. */
const toNewCartId = (answer: Observable<unknown>) =>
  answer.pipe(
    map(textOf),
    mergeMap((id) => (id === '' ? EMPTY : of(setCartId(id)))),
  );

const mergeCartId$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(SessionRequests.mergeCart$),
    switchMap(() => {
      const state = state$.value;
      const variables = {
        cartId: storedCartId(state),
        accessToken: accessToken(state),
        marketCode: marketCode(state),
      };
      return askField(gateway.main, gateway.main.queries.mergeCartId, variables, 'mergeCart').pipe(
        toNewCartId,
      );
    }),
  );

const anonymizeCart$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(SessionRequests.anonymizeCart$),
    switchMap(() => {
      const state = state$.value;
      const variables = { accessToken: accessToken(state), marketCode: marketCode(state) };
      return askField(
        gateway.main,
        gateway.main.queries.anonymizeCart,
        variables,
        'anonymizeCart',
      ).pipe(toNewCartId);
    }),
  );

const failedAdd = (): AppAction => [
  addArticleToCartFailed(),
  addAlertToStack({ msg: I18n.t('cart.addFailed'), type: AlertTypes.error }),
];

function addWithId(
  gateway: Gateway,
  article: CartArticle,
  cartId: string,
  state: AppState,
): Observable<AppAction> {
  const variables = { ...article, marketCode: marketCode(state), cartId };
  return askField(
    gateway.main,
    gateway.main.queries.addArticleToCart,
    variables,
    'addArticleToCart',
  ).pipe(
    map((answer): AppAction => {
      if (answer === FAILED) return failedAdd();
      const id = textOf(answer);
      return [
        updateArticleStock(article.articleCode),
        addArticleToCartAnswered(article.articleCode),
        LOCAL_ACTION.getCartSize$,
        ...(id === '' ? [] : [setCartId(id)]),
      ];
    }),
  );
}

/** A new id first, then the add with it; its validation and storing go their own way. */
const addWithNewId = (
  gateway: Gateway,
  article: CartArticle,
  state: AppState,
): Observable<AppAction> =>
  requestCartId(gateway, state).pipe(
    mergeMap((id) =>
      id === ''
        ? of(failedAdd())
        : concat(of(setCartId(id)), addWithId(gateway, article, id, state)),
    ),
  );

/**
 * Adds run one after another, each to its end: a second add never drops the first. The stored
 * id is checked first; without a valid one a new id is requested for the add.
 */
const addArticleToCart$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ActionTypes.addArticleToCart$),
    concatMap((action) =>
      defer(() => {
        const { article } = action;
        const state = state$.value;
        const cartId = storedCartId(state);
        if (cartId === '') return addWithNewId(gateway, article, state);
        return validate(gateway, cartId, state).pipe(
          mergeMap((valid) => {
            if (valid === true) return addWithId(gateway, article, cartId, state);
            return valid === false ? addWithNewId(gateway, article, state) : of(failedAdd());
          }),
        );
      }),
    ),
  );

/** The size poller's timers of this run; an id restored from storage names none of them. */
function createPoller() {
  const running = new Map<number, () => void>();
  return {
    isRunning: (id: number) => running.has(id),
    stop(id: number): void {
      running.get(id)?.();
    },
    /** Ticks every period until stopped; the first emission is the timer id. */
    start: (period: number) =>
      new Observable<number | 'tick'>((subscriber) => {
        const timer = Number(setInterval(() => subscriber.next('tick'), period));
        running.set(timer, () => subscriber.complete());
        subscriber.next(timer);
        return () => {
          clearInterval(timer);
          running.delete(timer);
        };
      }),
  };
}

type Poller = ReturnType<typeof createPoller>;

/** The cart's record with its size, or FAILED. */
const cartRecord = (gateway: Gateway, cartId: string) =>
  askField(gateway.main, gateway.main.queries.getCartSize, { cartId }, 'shoppingCart');

/**
 * The size follows the latest request; a failed call keeps the count and the poller. A tick or
 * screen change while the same cart's size call is still under way (awaiting its answer, or its
 * retries held while the gateway is down) asks nothing: that call's answer is as new as a fresh
 * one would be, and a fresh call would send the failing query again beside the retries of the
 * one it replaced.
 */
const getCartSize$ =
  (poller: Poller): AppEpic =>
  (action$, state$, { gateway }) => {
    /** The cart id of the size call under way; null when none is. */
    let underWay: { cartId: string } | null = null;
    return action$.pipe(
      ofType(LOCAL_ACTION.getCartSize$.type, MarketTypes.loadAllMarketData$, ...NAVIGATION),
      filter(() => selectors.hasCartId(cartOf(state$.value))),
      filter((action) => !onlyRefreshes(action) || underWay?.cartId !== storedCartId(state$.value)),
      switchMap(() => {
        const call = { cartId: storedCartId(state$.value) };
        underWay = call;
        return cartRecord(gateway, call.cartId).pipe(
          finalize(() => {
            if (underWay === call) underWay = null;
          }),
          mergeMap((cart): Observable<AppAction> => {
            if (cart === FAILED) return EMPTY;
            const count = countOr(cart?.size, 0);
            if (count > 0) return of(setCartSize(count));
            poller.stop(selectors.getPollerId(cartOf(state$.value)));
            return of([setCartSize(0), resetPollerId()]);
          }),
        );
      }),
    );
  };

const POLLING_ROUTES = [S.webview.name, S.wishlist.name];

/** The poller's period: CART_TIMEOUT milliseconds, 2000 when the setting is unusable. */
export const pollerPeriod = (): number => {
  const period = getCartTimeout();
  return Number.isFinite(period) && period > 0 ? period : 2000;
};

/** Polls the cart size while the web view or the wishlist is the current screen. */
const switchPoller$ =
  (poller: Poller): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      ofType(...NAVIGATION),
      mergeMap((): Observable<AppAction> => {
        const state = state$.value;
        const navigation = root.getNavigators(state);
        const polling = POLLING_ROUTES.some((route) =>
          checkIsWebviewTheCurrentView(navigation, route),
        );
        const pollerId = selectors.getPollerId(cartOf(state));
        if (polling && !poller.isRunning(pollerId)) {
          return poller
            .start(pollerPeriod())
            .pipe(map((tick) => (tick === 'tick' ? POLL_TICK : setPollerId(tick))));
        }
        if (!polling && pollerId !== 0) {
          poller.stop(pollerId);
          return of(resetPollerId());
        }
        return EMPTY;
      }),
    );

const idCycle = createIdEpics({
  requests: { newId: LOCAL_ACTION.getCartId$.type, validate: LOCAL_ACTION.validateCartId$.type },
  checkOn: MarketTypes.loadAllMarketData$,
  id: { set: ActionTypes.setCartId$, field: 'cartId', create: setCartId, save: saveCartId },
  stored: storedCartId,
  isAbsent: (id) => id === '',
  requestId: requestCartId,
  validate,
  validatesEmptyId: false,
  sizeRequest: () => LOCAL_ACTION.getCartSize$,
  afterNewId: () => [],
});

/** The cart epics, with a poller of their own. */
export function createCartEpic(): AppEpic {
  const poller = createPoller();
  return combineEpics(
    anonymizeCart$,
    mergeCartId$,
    idCycle.validateStoredId$,
    idCycle.requestId$,
    idCycle.checkStoredId$,
    getCartSize$(poller),
    switchPoller$(poller),
    idCycle.validateAndSave$,
    resetPollerIdOnAppStart$,
    addArticleToCart$,
  );
}

const cartEpic: AppEpic = createCartEpic();

export default cartEpic;
