/*
 * Connects the wishlist slice to the gateway. Requests read the id and token from the state at the
 * moment they are made, and their answers come back as actions: codes go straight into the slice,
 * while an id first passes through the shared id cycle, which validates it before saving. A failed
 * call emits nothing in the add, remove, merge, anonymise and reload epics, so what is stored
 * stays in place.
 */
import { EMPTY, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { NavigationActionTypes } from '../../../app/navigation/kit';
import { isDrawerOpen } from '../../../app/navigation';
import { combineEpics, ofType, selectors as root, textOf } from '../../../app/core';
import { askField, FAILED, type Gateway, type MainAnswer } from '../../../gateway';
import type { AppAction, AppEpic, AppState } from '../../../app/core';
import { marketNumberOrDefault as marketCode } from '../market';
import {
  storedAccessToken as accessToken,
  WebShopIdActionTypes as SessionRequests,
} from '../userSettings';
import { createIdEpics, setCookiesAgain } from '../webShop';
import {
  ActionTypes,
  receiveArticleCodes,
  selectors,
  setWishlistId,
  WishlistIdActionTypes,
} from '.';
import { saveWishlistId, updateWishlistSize } from './duck';

/** Requests only the wishlist epics send and handle. */
export const LOCAL_ACTION = {
  getNewWishlistId$: { type: 'wishlist/epic/getNewWishlistId$' },
  validateWishlistId$: { type: 'wishlist/epic/validateWishlistId$' },
} as const;

export { LOCAL_ACTION as LOCAL_ACTION_TYPES };

/** The article detail's load, after which the pin mark needs fresh codes. */
const DOWNLOAD_ARTICLE = '/src/modules/articleDetail/downloadArticleByCode$';

const storedId = (state: AppState) => selectors.getWishlistId(root.getWishlist(state));

/** The wishlist record of the gateway's answers; adding and removing answer the same record. */
type WishlistRecord = NonNullable<MainAnswer<'getWishlist'>['wishlist']>;

/** The gateway hands out two double quotes where it has no id. */
const isAbsent = (id: string) => id === '' || id === '""';

/**
 * The id is a parameter because the one to check may be a new one that is not in the state yet;
 * only the token is read from there.
 */
const validate = (gateway: Gateway, wishlistid: string, state: AppState) =>
  askField(
    gateway.main,
    gateway.main.queries.validateWishList,
    { wishlistid, accessToken: accessToken(state) },
    'validateWishlist',
  );

/** A new id; the empty text when the gateway gave none. */
const requestWishlistId = (gateway: Gateway, state: AppState) =>
  askField(
    gateway.main,
    gateway.main.queries.getWishlistId,
    { accessToken: accessToken(state) },
    'getWishlistId',
  ).pipe(map(textOf));

/** Fresh article codes; a failed call keeps the ones the drawer shows. */
const updateWishlistSize$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ActionTypes.updateWishlistSize$, DOWNLOAD_ARTICLE),
    filter(() => storedId(state$.value) !== ''),
    switchMap(() => {
      // Read inside switchMap, so each reload uses the id and token of that moment. A newer reload
      // also drops the answer of an older one, which therefore cannot overwrite fresher codes.
      const state = state$.value;
      const variables = { wishlistid: storedId(state), accessToken: accessToken(state) };
      return askField(gateway.main, gateway.main.queries.getWishlist, variables, 'wishlist').pipe(
        mergeMap((wishlist) =>
          wishlist === FAILED ? EMPTY : of(receiveArticleCodes(codesOf(wishlist))),
        ),
      );
    }),
  );

/**
 * A null record gives an empty list, so an answer without a wishlist clears the codes. Callers
 * have to sort out FAILED beforehand.
 */
const codesOf = (record: WishlistRecord | null): string[] =>
  record?.articleCodes?.filter((code) => typeof code === 'string') ?? [];

/**
 * Emits the general reload request instead of calling the gateway, so the check for a stored id
 * stays in one place.
 */
const updateWishlistWhenDrawerIsOpen$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(NavigationActionTypes.OPEN_DRAWER),
    filter(() => isDrawerOpen(root.getNavigators(state$.value)) === true),
    map(() => updateWishlistSize()),
  );

/** An add or removal answers the whole wishlist: its codes, and the id to validate. */
const fromWishlistRecord = (
  record: WishlistRecord | null | typeof FAILED,
): Observable<AppAction> => {
  // Ends without an action, which leaves the current codes and id as they are.
  if (record === null || record === FAILED) return EMPTY;
  const id = textOf(record.wishlistID);
  // The codes come first so that the list is up to date before the id is validated. An empty id is
  // left out because setWishlistId('') would start the request for a new id.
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
      const { article } = action;
      const state = state$.value;
      // The article is spread first, so the id, market and token from the state win over article
      // fields of the same name.
      const variables = {
        ...article,
        wishlistid: storedId(state),
        marketCode: marketCode(state),
        accessToken: accessToken(state),
      };
      return askField(
        gateway.main,
        gateway.main.queries.addArticleToWishlist,
        variables,
        'addArticleToWishlist',
      ).pipe(mergeMap(fromWishlistRecord));
    }),
  );

/**
 * Has its own switchMap, so a removal does not cancel an add still under way; only a later removal
 * drops the answer of an earlier one.
 */
const removeArticleFromWishlist$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ActionTypes.removeArticleFromWishlist$),
    switchMap((action) => {
      const state = state$.value;
      const variables = {
        wishlistid: storedId(state),
        articleCode: action.articleCode,
        accessToken: accessToken(state),
      };
      return askField(
        gateway.main,
        gateway.main.queries.removeArticleFromWishlist,
        variables,
        'removeArticleFromWishlist',
      ).pipe(mergeMap(fromWishlistRecord));
    }),
  );

/**
 * Shared by merge and anonymisation, whose answers are a bare id. An empty text or '""' ends the
 * flow here; any other id goes on to validation, together with a request for fresh codes.
 */
const toNewWishlistId = (answer: Observable<unknown>) =>
  answer.pipe(
    map(textOf),
    mergeMap((id) => (isAbsent(id) ? EMPTY : of([setWishlistId(id), updateWishlistSize()]))),
  );

const mergeWishlist$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(SessionRequests.mergeWishlist$),
    switchMap(() => {
      const state = state$.value;
      const variables = { wishlistid: storedId(state), accessToken: accessToken(state) };
      return askField(
        gateway.main,
        gateway.main.queries.mergeWishlist,
        variables,
        'mergeWishlist',
      ).pipe(toNewWishlistId);
    }),
  );

/**
 * Sends no wishlist id: the token alone tells the gateway whose wishlist is meant.
 */
const anonymizeWishlist$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(SessionRequests.anonymizeWishlist$),
    switchMap(() =>
      askField(
        gateway.main,
        gateway.main.queries.anonymizeWishlist,
        { accessToken: accessToken(state$.value) },
        'anonymizeWishlist',
      ).pipe(toNewWishlistId),
    ),
  );

/**
 * Sets up the shared id cycle for the wishlist. For a stored 'notOK' the check after a token
 * refresh validates it, the refusal leads to a request for a new id, and that id is validated in
 * turn and then saved. If the gateway keeps refusing, the cycle stops after three id requests and
 * the stored id stays.
 */
const idCycle = createIdEpics({
  requests: {
    newId: LOCAL_ACTION.getNewWishlistId$.type,
    validate: LOCAL_ACTION.validateWishlistId$.type,
  },
  checkOn: SessionRequests.validateWishlistIdAfterCheckAndRefreshToken$,
  id: { set: WishlistIdActionTypes.set, field: 'id', create: setWishlistId, save: saveWishlistId },
  stored: storedId,
  isAbsent,
  requestId: requestWishlistId,
  validate,
  validatesEmptyId: true,
  sizeRequest: updateWishlistSize,
  // A new id needs both: codes loaded for it, and cookies written again. A stored id that proved
  // valid needs only the codes.
  afterNewId: () => [updateWishlistSize(), setCookiesAgain()],
  afterValidStored: updateWishlistSize,
});

/**
 * The four idCycle epics hand work to one another through actions, so all of them have to be
 * listed: without one, its requests would be dispatched and go unanswered.
 */
const wishlistEpic: AppEpic = combineEpics(
  addArticleToWishlist$,
  updateWishlistSize$,
  idCycle.validateStoredId$,
  idCycle.requestId$,
  idCycle.checkStoredId$,
  mergeWishlist$,
  anonymizeWishlist$,
  idCycle.validateAndSave$,
  updateWishlistWhenDrawerIsOpen$,
  removeArticleFromWishlist$,
);

export default wishlistEpic;
