import { EMPTY, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { NavigationActionTypes } from '../../../app/navigation/kit';
import { isDrawerOpen } from '../../../app/navigation';
import { combineEpics, ofType, selectors as root } from '../../../app/core';
import type { Gateway } from '../../../gateway';
import type { Action, AppAction, AppEpic, AppState } from '../../../app/core';
import { webShopGateway } from '../cart';
import { WebShopIdActionTypes as SessionRequests } from '../userSettings';
import { setCookiesAgain } from '../webview';
import {
  ActionTypes,
  receiveArticleCodes,
  saveWishlistId,
  selectors,
  setWishlistId,
  updateWishlistSize,
  WishlistIdActionTypes,
  type AddArticleToWishlistAction,
  type RemoveArticleAction,
} from '.';

const { accessToken, ask, FAILED, marketCode, MAX_ID_ROUNDS, roundOf, text } = webShopGateway;

/** Requests only the wishlist epics send and handle. */
export const LOCAL_ACTION = {
  getNewWishlistId$: { type: 'wishlist/epic/getNewWishlistId$' },
  validateWishlistId$: { type: 'wishlist/epic/validateWishlistId$' },
} as const;

export { LOCAL_ACTION as LOCAL_ACTION_TYPES };

/** The article detail's load, after which the pin mark needs fresh codes. */
const DOWNLOAD_ARTICLE = '/src/modules/articleDetail/downloadArticleByCode$';

const idRequest = (round: number): Action => ({ ...LOCAL_ACTION.getNewWishlistId$, round });

const storedId = (state: AppState) => selectors.getWishlistId(root.getWishlist(state));

/** The gateway hands out two double quotes where it has no id. */
const isAbsent = (id: string) => id === '' || id === '""';

const validate = (gateway: Gateway, wishlistid: string, state: AppState) =>
  ask(
    gateway,
    'validateWishList',
    { wishlistid, accessToken: accessToken(state) },
    'validateWishlist',
  );

/** Every id that enters the app is stored only once the gateway has confirmed it. */
const validateAndSetWishlist$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(WishlistIdActionTypes.set),
    switchMap((action) => {
      const id = text(action.id);
      return validate(gateway, id, state$.value).pipe(
        mergeMap((valid): Observable<AppAction> => {
          if (valid === true && id !== '') {
            return of([saveWishlistId(id), updateWishlistSize(), setCookiesAgain()]);
          }
          return valid === false || id === '' ? of(idRequest(roundOf(action))) : EMPTY;
        }),
      );
    }),
  );

const getWishlistId$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(LOCAL_ACTION.getNewWishlistId$.type),
    filter((action) => roundOf(action) < MAX_ID_ROUNDS),
    switchMap((action) =>
      ask(
        gateway,
        'getWishlistId',
        { accessToken: accessToken(state$.value) },
        'getWishlistId',
      ).pipe(
        map(text),
        mergeMap((id) =>
          isAbsent(id)
            ? EMPTY
            : of([setWishlistId(id, roundOf(action) + 1), updateWishlistSize(), setCookiesAgain()]),
        ),
      ),
    ),
  );

/** After a token refresh: a missing id is requested, a stored one checked again. */
const hasWishlistId$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(SessionRequests.validateWishlistIdAfterCheckAndRefreshToken$),
    map(() => (isAbsent(storedId(state$.value)) ? idRequest(0) : LOCAL_ACTION.validateWishlistId$)),
  );

/** Only a real "invalid" answer replaces the stored id; a failed call keeps it. */
const validateWishlistId$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(LOCAL_ACTION.validateWishlistId$.type),
    switchMap(() =>
      validate(gateway, storedId(state$.value), state$.value).pipe(
        mergeMap((valid) => {
          if (valid === true) return of(updateWishlistSize());
          return valid === false ? of(idRequest(0)) : EMPTY;
        }),
      ),
    ),
  );

/** Fresh article codes; a failed call keeps the ones the drawer shows. */
const updateWishlistSize$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ActionTypes.updateWishlistSize$, DOWNLOAD_ARTICLE),
    filter(() => storedId(state$.value) !== ''),
    switchMap(() => {
      const state = state$.value;
      const variables = { wishlistid: storedId(state), accessToken: accessToken(state) };
      return ask(gateway, 'getWishlist', variables, 'wishlist').pipe(
        mergeMap((wishlist) =>
          wishlist === FAILED ? EMPTY : of(receiveArticleCodes(codesOf(wishlist))),
        ),
      );
    }),
  );

const codesOf = (record: unknown): string[] => {
  const codes = (record as { articleCodes?: unknown } | null)?.articleCodes;
  return Array.isArray(codes) ? codes.filter((code) => typeof code === 'string') : [];
};

const updateWishlistWhenDrawerIsOpen$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(NavigationActionTypes.OPEN_DRAWER),
    filter(() => isDrawerOpen(root.getNavigators(state$.value)) === true),
    map(() => updateWishlistSize()),
  );

/** An add or removal answers the whole wishlist: its codes, and the id to validate. */
const fromWishlistRecord = (record: unknown): Observable<AppAction> => {
  if (typeof record !== 'object' || record === null) return EMPTY;
  const id = text((record as { wishlistID?: unknown }).wishlistID);
  return of([
    receiveArticleCodes(codesOf(record)),
    ...(id === '' ? [] : [setWishlistId(id)]),
    setCookiesAgain(),
  ]);
};

const addArticleToWishlist$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ActionTypes.addArticleToWishlist$),
    switchMap((action) => {
      const { article } = action as AddArticleToWishlistAction;
      const state = state$.value;
      const variables = {
        ...article,
        wishlistid: storedId(state),
        marketCode: marketCode(state),
        accessToken: accessToken(state),
      };
      return ask(gateway, 'addArticleToWishlist', variables, 'addArticleToWishlist').pipe(
        mergeMap(fromWishlistRecord),
      );
    }),
  );

const removeArticleFromWishlist$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ActionTypes.removeArticleFromWishlist$),
    switchMap((action) => {
      const state = state$.value;
      const variables = {
        wishlistid: storedId(state),
        articleCode: (action as RemoveArticleAction).articleCode,
        accessToken: accessToken(state),
      };
      return ask(gateway, 'removeArticleFromWishlist', variables, 'removeArticleFromWishlist').pipe(
        mergeMap(fromWishlistRecord),
      );
    }),
  );

const toNewWishlistId = (answer: Observable<unknown>) =>
  answer.pipe(
    map(text),
    mergeMap((id) => (isAbsent(id) ? EMPTY : of([setWishlistId(id), updateWishlistSize()]))),
  );

const mergeWishlist$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(SessionRequests.mergeWishlist$),
    switchMap(() => {
      const state = state$.value;
      const variables = { wishlistid: storedId(state), accessToken: accessToken(state) };
      return toNewWishlistId(ask(gateway, 'mergeWishlist', variables, 'mergeWishlist'));
    }),
  );

const anonymizeWishlist$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(SessionRequests.anonymizeWishlist$),
    switchMap(() =>
      toNewWishlistId(
        ask(
          gateway,
          'anonymizeWishlist',
          { accessToken: accessToken(state$.value) },
          'anonymizeWishlist',
        ),
      ),
    ),
  );

const wishlistEpic: AppEpic = combineEpics(
  addArticleToWishlist$,
  updateWishlistSize$,
  validateWishlistId$,
  getWishlistId$,
  hasWishlistId$,
  mergeWishlist$,
  anonymizeWishlist$,
  validateAndSetWishlist$,
  updateWishlistWhenDrawerIsOpen$,
  removeArticleFromWishlist$,
);

export default wishlistEpic;
