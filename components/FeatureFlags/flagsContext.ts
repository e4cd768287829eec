import { createContext, useContext } from 'react';
import { idx } from '../../app/core';

/** The flag record of the view tree: gate paths are dotted paths into it. */
export type Flags = Readonly<Record<string, unknown>>;

export const FlagsContext = createContext<Flags>({});

/** The value at a dotted path such as "features.selfscanning"; null when missing. */
export function flagAt(flags: Flags, path: string): unknown {
  return idx(flags, (record) =>
    path
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record),
  );
}

/** Whether the flag at the dotted path is on; a missing flag is off. */
export const useFeatureFlag = (path: string): boolean =>
  flagAt(useContext(FlagsContext), path) === true;
