import { boolean, looseObject, nullable, optional, pipe, record, string } from 'valibot';
import { notList, restoreBy } from '../../../app/core';
import type { UserSettingsInsecureState } from './selectors';

/** The plain user settings; a flag must be a truth value ("false" as text would count as set). */
export const restoreUserSettingsInsecure = restoreBy<UserSettingsInsecureState>(
  pipe(
    notList,
    looseObject({
      explanations: optional(record(string(), boolean())),
      appintro: optional(boolean()),
      settings: optional(looseObject({})),
      askedForNotification: optional(nullable(boolean())),
      doNotTrack: optional(boolean()),
    }),
  ),
);
