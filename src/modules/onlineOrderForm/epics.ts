/*
 * Turns two actions into gateway calls for the online order sheet. At application start it asks
 * for a sheet id if the store holds none, and stores a non-empty answer. When an article is added,
 * it reads the amount, sends it with the stored id and emits a success alert if the gateway
 * confirms it. Failed or empty answers end without an action.
 */
import { EMPTY, filter, map, mergeMap, of, switchMap } from 'rxjs';
import {
  ActionTypes as LifecycleTypes,
  combineEpics,
  ofType,
  selectors as root,
  textOf,
} from '../../../app/core';
import type { AppEpic } from '../../../app/core';
import { answeredField, askField, FAILED, FETCHPOLICY } from '../../../gateway';
import { I18n } from '../../../translations';
import { addAlertToStack, AlertTypes } from '../alertStack';
import { ActionTypes, selectors } from '.';
import { readQuantity, setOnlineOrderFormId } from './duck';

/** At start, an installation without a sheet id asks for one (once per run, cache-first). */
const getOnlineOrderFormId$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(LifecycleTypes.APPLICATION_START),
    filter(() => !selectors.hasOnlineOrderFormId(root.getOnlineOrderForm(state$.value))),
    switchMap(() =>
      gateway.main
        .getObservable(gateway.main.queries.getNewOnlineOrderFormId, {}, FETCHPOLICY.cacheFirst)
        .pipe(
          answeredField('newOrderSheetID'),
          map(textOf),
          mergeMap((id) => (id === '' ? EMPTY : of(setOnlineOrderFormId(id)))),
        ),
    ),
  );

/** Adds a scanned article; an amount that is not a positive number is not sent. */
const addArticleToOnlineOrderForm$: AppEpic = (action$, state$, { gateway }) =>
  action$.pipe(
    ofType(ActionTypes.addArticleToOnlineOrderForm$),
    switchMap(({ articleCode, quantity }) => {
      // Converts the typed text to a number first: "1.000,5" becomes 1000.5, while "abc" gives
      // null.
      const amount = readQuantity(quantity);
      // Zero and negative amounts are read as numbers, so the null check alone would let them
      // through.
      if (amount === null || !(amount > 0)) return EMPTY;
      // The id is read when the action arrives, so one stored after start is used.
      const variables = {
        onlineOrderFormId: selectors.getOnlineOrderFormId(root.getOnlineOrderForm(state$.value)),
        articleNumber: articleCode,
        quantity: amount,
      };
      // Only a confirmed add raises the alert; a failed call and a false answer both complete
      // silently.
      return askField(
        gateway.main,
        gateway.main.queries.addArticleToOnlineOrderForm,
        variables,
        'addArticleToOrderSheet',
      ).pipe(
        mergeMap((added) =>
          added === FAILED || !added
            ? EMPTY
            : of(
                addAlertToStack({
                  msg: I18n.t('onlineOrderForm.addedArticleToOnlineOrderForm'),
                  type: AlertTypes.success,
                }),
              ),
        ),
      );
    }),
  );

const onlineOrderFormEpic: AppEpic = combineEpics(
  getOnlineOrderFormId$,
  addArticleToOnlineOrderForm$,
);

export default onlineOrderFormEpic;
