import { idx, selectors as root, type AppState } from '../../../../app/core';
import { selectors, type UserSettingsState } from '../selectors';

/** The `userSettings` slice of the state as it is now. */
export const sessionOf = (state: AppState): UserSettingsState | undefined =>
  root.getUserSettings(state);

export const accessTokenOf = (state: AppState): string =>
  selectors.getAccessToken(sessionOf(state));

/** The record at `read` in a gateway answer, or null when there is none. */
export function recordAt(
  answer: unknown,
  read: (data: Record<string, unknown>) => unknown,
): Record<string, unknown> | null {
  const value = idx(answer as { data: Record<string, unknown> }, (a) => read(a.data));
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
