import type { Action } from '../../../app/core';
import type { HomeTeaser } from './types';

export const ACTION_TYPES = {
  HOME_TEASER_RECEIVED: 'modules/start/HOME_TEASER_RECEIVED',
  LOAD_HOMETEASERS$: 'modules/start/LOAD_HOMETEASERS$',
} as const;

export interface HometeaserReceivedAction extends Action<typeof ACTION_TYPES.HOME_TEASER_RECEIVED> {
  teasers: readonly HomeTeaser[];
}

export type LoadHomeTeaserAction = Action<typeof ACTION_TYPES.LOAD_HOMETEASERS$>;

export type HometeaserAction = HometeaserReceivedAction | LoadHomeTeaserAction;

export const hometeaserReceived = (teasers: readonly HomeTeaser[]): HometeaserReceivedAction => ({
  type: ACTION_TYPES.HOME_TEASER_RECEIVED,
  teasers,
});

export const clearHometeaser = (): HometeaserReceivedAction => hometeaserReceived([]);

export const loadHomeTeaser$ = (): LoadHomeTeaserAction => ({
  type: ACTION_TYPES.LOAD_HOMETEASERS$,
});

/** Empties the home teasers at once, then asks for them again (for the market now stored). */
export const resetHometeaser = (): [HometeaserReceivedAction, LoadHomeTeaserAction] => [
  clearHometeaser(),
  loadHomeTeaser$(),
];

const NONE: readonly HomeTeaser[] = [];

/** The home teasers of the chosen market; a carried value that is no list empties them. */
export default function hometeaserReducer(
  state: readonly HomeTeaser[] = NONE,
  action: HometeaserAction,
): readonly HomeTeaser[] {
  if (action.type !== ACTION_TYPES.HOME_TEASER_RECEIVED) return state;
  return Array.isArray(action.teasers) ? [...action.teasers] : NONE;
}
