import type { AreaModule } from '../core';
import { closeKeyboard$ } from './closeKeyboard';
import { combineEpics } from '../core';
import { reportEpicFailures$, sendErrorLog$ } from './errorLog';

export { logError, LOG_ERROR, ERROR_LOGGED } from './errorLog';
export type { LogErrorAction } from './errorLog';

/** The two epics that belong to no feature: closing the keyboard and sending error logs. */
export const shellArea: AreaModule = {
  epics: {
    closeKeyboard$: closeKeyboard$,
    sendErrorLog$: combineEpics(sendErrorLog$, reportEpicFailures$),
  },
};
