import { filter, map, switchMap } from 'rxjs';
import { ActionTypes as LifecycleTypes, type AppEpic } from '../../../app/core';
import { answered } from '../../../gateway';
import { update } from './duck';

/**
 * Loads the assortment tree once per app start. A failed call keeps the stored tree, so the
 * screen still shows the one of the last start.
 */
export const downloadAssortment$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    filter((action) => action.type === LifecycleTypes.APPLICATION_START),
    switchMap(() =>
      gateway.main.getObservable(gateway.main.queries.assortment).pipe(
        answered('assortment'),
        map(({ assortment }) => update(assortment ?? {})),
      ),
    ),
  );
