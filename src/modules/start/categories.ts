/*
 * Holds the start categories: each received list replaces the stored one as a whole, with no
 * merging.
 */
import type { Action } from '../../../app/core';
import type { StartCategory } from './types';

export const ACTION_TYPES = {
  CATEGORIES_RECEIVED: 'modules/start/CATEGORIES_RECEIVED',
} as const;

export interface CategoriesReceivedAction extends Action<typeof ACTION_TYPES.CATEGORIES_RECEIVED> {
  categories: readonly StartCategory[];
}

export type CategoriesAction = CategoriesReceivedAction;

export const categoriesReceived = (
  categories: readonly StartCategory[],
): CategoriesReceivedAction => ({ type: ACTION_TYPES.CATEGORIES_RECEIVED, categories });

const NONE: readonly StartCategory[] = [];

/** The start categories; a carried value that is no list empties them. */
export default function categoriesReducer(
  state: readonly StartCategory[] = NONE,
  action: CategoriesAction,
): readonly StartCategory[] {
  if (action.type !== ACTION_TYPES.CATEGORIES_RECEIVED) return state;
  // The copy keeps later changes to the carried array out of the state. Other values give the
  // shared `NONE`, so repeated ones leave the reference unchanged.
  return Array.isArray(action.categories) ? [...action.categories] : NONE;
}
