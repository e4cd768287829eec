import { looseObject, optional, pipe } from 'valibot';
import { notList, restoreBy } from '../../../app/core';
import type { UserSettingsState } from './selectors';

/** The login and the customer's name, each a record; anything else starts logged out. */
export const restoreUserSettings = restoreBy<UserSettingsState>(
  pipe(
    notList,
    looseObject({
      userLogin: optional(pipe(notList, looseObject({}))),
      userData: optional(pipe(notList, looseObject({}))),
    }),
  ),
);
