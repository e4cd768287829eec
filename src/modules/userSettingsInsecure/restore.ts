import {
  boolean,
  looseObject,
  nullable,
  optional,
  pipe,
  record,
  string,
  type InferOutput,
} from 'valibot';
import { notList, restoreBy } from '../../../app/core';
import type { ExplanationFlags } from './explanations';
import type { UserSettingsInsecureState } from './selectors';

/** The plain user settings; a flag must be a truth value ("false" as text would count as set). */
const storedSettings = pipe(
  notList,
  looseObject({
    explanations: optional(record(string(), nullable(boolean()))),
    appintro: optional(boolean()),
    settings: optional(looseObject({})),
    askedForNotification: optional(nullable(boolean())),
    doNotTrack: optional(boolean()),
  }),
);

const readStored = restoreBy<InferOutput<typeof storedSettings>>(storedSettings);

/** A flag that was never stored counts as seen: its explanation is not shown. */
const ALL_SEEN: ExplanationFlags = {
  mixColorsShown: true,
  articleListingShown: true,
  objectRecognitionShown: true,
  categoryNavigationShown: true,
  selfscanningShown: true,
  filtersShown: true,
};

const explanationsOf = (stored: Readonly<Record<string, boolean | null>>): ExplanationFlags => ({
  ...ALL_SEEN,
  ...Object.fromEntries(Object.entries(stored).map(([flag, seen]) => [flag, seen ?? true])),
});

/**
 * The stored settings with every flag a truth value: a missing or null explanation flag counts
 * as seen, a null push question as asked (it is not asked again). A part the record does not
 * hold takes the initial one, as the restored slice is merged over it part by part.
 */
export function restoreUserSettingsInsecure(
  stored: unknown,
): UserSettingsInsecureState | undefined {
  const settings = readStored(stored);
  if (settings === undefined) return undefined;
  const { explanations, askedForNotification } = settings;
  return {
    ...settings,
    ...(explanations === undefined ? {} : { explanations: explanationsOf(explanations) }),
    ...(askedForNotification === undefined
      ? {}
      : { askedForNotification: askedForNotification ?? true }),
    // The parts the record does not hold come from the merge, so the slice is whole.
  } as UserSettingsInsecureState;
}
