import { appSlices } from '../app/assembly';
import type { AppState } from '../app/core';

/**
 * The root state as the store starts it: every slice at its reducer's initial value. Tests lay
 * the slices they care about over it, so readers meet each slice in its own shape.
 */
export const initialAppState = (): AppState =>
  Object.fromEntries(
    appSlices.map((slice) => [slice.key, slice.reducer(undefined, { type: '@@INIT' })]),
  ) as unknown as AppState;
