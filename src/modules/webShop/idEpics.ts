import { EMPTY, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { ofType, textOf } from '../../../app/core';
import type { AppAction, AppEpic, AppState, DeclaredAction } from '../../../app/core';
import type { Gateway } from '../../../gateway';
import { setCookiesAgain } from './cookies';
import type { SetIdAction } from './idDuck';

/** A trigger makes at most this many id requests when every new id fails its validation. */
export const MAX_ID_ROUNDS = 3;

/** A request's count of id requests so far; a trigger starts at 0. */
const roundOf = (action: DeclaredAction): number =>
  'round' in action && typeof action.round === 'number' && action.round > 0 ? action.round : 0;

/** What the cart's and the wishlist's id cycles do differently; the cycle itself is one. */
export interface IdCycle<Set extends string, Field extends string> {
  /** The area's own requests: a new id (with its `round`), a check of the kept one. */
  requests: { newId: string; validate: string };
  /** The trigger that checks the kept id, or asks for one when none is kept. */
  checkOn: string;
  /** The id duck's names and creators. */
  id: {
    set: Set;
    field: Field;
    create: (id: unknown, round?: number) => SetIdAction<Set, Field>;
    save: (id: string) => DeclaredAction;
  };
  stored: (state: AppState) => string;
  /** Whether the gateway's id text stands for no id. */
  isAbsent: (id: string) => boolean;
  /** A new id; the empty text when the gateway gave none. */
  requestId: (gateway: Gateway, state: AppState) => Observable<string>;
  /** The gateway's judgement of an id: true, false, or FAILED (null when it gave none). */
  validate: (gateway: Gateway, id: string, state: AppState) => Observable<unknown>;
  /** Asks the gateway about an empty id too, instead of asking at once for a new one. */
  validatesEmptyId: boolean;
  /** Loads the area's size for a kept id. */
  sizeRequest: () => AppAction;
  /** What follows a new id of the gateway, besides its validation. */
  afterNewId: () => readonly AppAction[];
  /** What follows a kept id the gateway confirmed; nothing when absent. */
  afterValidStored?: () => AppAction;
}

/** One action alone, or with what follows it as one array. */
const withFollowers = (first: AppAction, followers: readonly AppAction[]): AppAction =>
  followers.length === 0 ? first : [first, ...followers];

/**
 * The id cycle of a web-shop area: a checked trigger validates the kept id or asks for one; a
 * new id is validated before it is kept; each invalid answer asks for another, at most
 * MAX_ID_ROUNDS times per trigger. Only a real "invalid" answer replaces an id: a failed call
 * keeps what the area holds.
 */
export function createIdEpics<Set extends string, Field extends string>(
  cycle: IdCycle<Set, Field>,
) {
  const idRequest = (round: number) => ({ type: cycle.requests.newId, round });
  const validateRequest = { type: cycle.requests.validate };
  /** Only the id duck's creator makes actions of its set type. */
  const isSetAction = (action: DeclaredAction): action is SetIdAction<Set, Field> =>
    action.type === cycle.id.set;

  const checkStoredId$: AppEpic = (action$, state$) =>
    action$.pipe(
      ofType(cycle.checkOn),
      map(() => (cycle.isAbsent(cycle.stored(state$.value)) ? idRequest(0) : validateRequest)),
    );

  const validateStoredId$: AppEpic = (action$, state$, { gateway }) =>
    action$.pipe(
      ofType(cycle.requests.validate),
      switchMap(() =>
        cycle.validate(gateway, cycle.stored(state$.value), state$.value).pipe(
          mergeMap((valid): Observable<AppAction> => {
            if (valid === true)
              return cycle.afterValidStored ? of(cycle.afterValidStored()) : EMPTY;
            return valid === false ? of(idRequest(0)) : EMPTY;
          }),
        ),
      ),
    );

  const requestId$: AppEpic = (action$, state$, { gateway }) =>
    action$.pipe(
      ofType(cycle.requests.newId),
      filter((action) => roundOf(action) < MAX_ID_ROUNDS),
      switchMap((action) =>
        cycle
          .requestId(gateway, state$.value)
          .pipe(
            mergeMap((id) =>
              cycle.isAbsent(id)
                ? EMPTY
                : of(withFollowers(cycle.id.create(id, roundOf(action) + 1), cycle.afterNewId())),
            ),
          ),
      ),
    );

  /** Every id that enters the app is kept only once the gateway has confirmed it. */
  const validateAndSave$: AppEpic = (action$, state$, { gateway }) =>
    action$.pipe(
      ofType(cycle.id.set),
      filter(isSetAction),
      switchMap((action) => {
        const id = textOf(action[cycle.id.field]);
        const round = roundOf(action);
        if (id === '' && !cycle.validatesEmptyId) return of(idRequest(round));
        return cycle.validate(gateway, id, state$.value).pipe(
          mergeMap((valid): Observable<AppAction> => {
            if (valid === true && id !== '') {
              return of([cycle.id.save(id), cycle.sizeRequest(), setCookiesAgain()]);
            }
            return valid === false || id === '' ? of(idRequest(round)) : EMPTY;
          }),
        );
      }),
    );

  return { checkStoredId$, validateStoredId$, requestId$, validateAndSave$ };
}
