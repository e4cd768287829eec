import { merge } from 'rxjs';
import type { AppEpic } from './types';

/** One epic of many: every epic sees every action, their answers are merged in list order. */
export const combineEpics =
  (...epics: AppEpic[]): AppEpic =>
  (action$, state$, dependencies) =>
    merge(...epics.map((epic) => epic(action$, state$, dependencies)));
