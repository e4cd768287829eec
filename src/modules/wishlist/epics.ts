import { EMPTY, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { NavigationActionTypes } from '../../../app/navigation/kit';
import { isDrawerOpen } from '../../../app/navigation';
import { combineEpics, ofType, selectors as root } from '../../../app/core';
import { FETCHPOLICY, type Gateway } from '../../../gateway';
import type { AppAction, AppEpic, AppState } from '../../../app/core';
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

const { accessToken, answeredField, FAILED, marketCode, MAX_ID_ROUNDS, roundOf, text } =
  webShopGateway;

/** Requests only the wishlist epics send and handle. */
export const LOCAL_ACTION = {
  getNewWishlistId$: { type: 'wishlist/epic/getNewWishlistId$' },
  validateWishlistId$: { type: 'wishlist/epic/validateWishlistId$' },
} as const;

export { LOCAL_ACTION as LOCAL_ACTION_TYPES };

/** The article detail's load, after which the pin mark needs fresh codes. */
const DOWNLOAD_ARTICLE = '/src/modules/articleDetail/downloadArticleByCode$';

const idRequest = (round: number) => ({ ...LOCAL_ACTION.getNewWishlistId$, round });

const storedId = (state: AppState) => selectors.getWishlistId(root.getWishlist(state));

/** The gateway hands out two double quotes where it has no id. */
const isAbsent = (id: string) => id === '' || id === '""';

const validate = (gateway: Gateway, wishlistid: string, state: AppState) =>
  gateway.main
    .getObservable(
      gateway.main.queries.validateWishList,
      { wishlistid, accessToken: accessToken(state) },
      FETCHPOLICY.networkOnly,
    )
    .pipe(answeredField('validateWishlist'));

/** A new id; the empty text when the gateway gave none. */
const requestWishlistId = (gateway: Gateway, state: AppState) =>
  gateway.main
    .getObservable(
      gateway.main.queries.getWishlistId,
      { accessToken: accessToken(state) },
      FETCHPOLICY.networkOnly,
    )
    .pipe(answeredField('getWishlistId'), map(text));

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
      requestWishlistId(gateway, state$.value).pipe(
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
      const query = gateway.main.queries.getWishlist;
      return gateway.main.getObservable(query, variables, FETCHPOLICY.networkOnly).pipe(
        answeredField('wishlist'),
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
      return gateway.main
        .getObservable(
          gateway.main.queries.addArticleToWishlist,
          variables,
          FETCHPOLICY.networkOnly,
        )
        .pipe(answeredField('addArticleToWishlist'), mergeMap(fromWishlistRecord));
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
      return gateway.main
        .getObservable(
          gateway.main.queries.removeArticleFromWishlist,
          variables,
          FETCHPOLICY.networkOnly,
        )
        .pipe(answeredField('removeArticleFromWishlist'), mergeMap(fromWishlistRecord));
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
      return gateway.main
        .getObservable(gateway.main.queries.mergeWishlist, variables, FETCHPOLICY.networkOnly)
        .pipe(answeredField('mergeWishlist'), toNewWishlistId);
    }),
  );

const anonymizeWishlist$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(SessionRequests.anonymizeWishlist$),
    switchMap(() =>
      gateway.main
        .getObservable(
          gateway.main.queries.anonymizeWishlist,
          { accessToken: accessToken(state$.value) },
          FETCHPOLICY.networkOnly,
        )
        .pipe(answeredField('anonymizeWishlist'), toNewWishlistId),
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
