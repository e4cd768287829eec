import { merge } from 'rxjs';
import { isolateEpic } from './isolateEpic';
import type { AppEpic } from './types';

/**
 * One epic of many: every epic sees every action, their answers are merged in list order. Each
 * runs isolated: one that fails is reported and started again, the others never notice.
 */
export const combineEpics =
  (...epics: AppEpic[]): AppEpic =>
  (action$, state$, dependencies) =>
    merge(...epics.map((epic) => isolateEpic(epic)(action$, state$, dependencies)));
