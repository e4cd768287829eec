import type { Action } from '../../../app/core/types';

export const ACTION_TYPES = {
  SET: 'search/setTerm',
  CLEAR: 'search/clearInput',
} as const;

export interface SetTextAction extends Action<typeof ACTION_TYPES.SET> {
  val: string;
}

/** Sent on every keystroke, so the store holds the term exactly as typed. */
export const setText = (val: string): SetTextAction => ({ type: ACTION_TYPES.SET, val });

export type ClearAction = Action<typeof ACTION_TYPES.CLEAR>;

export type SearchInputAction = SetTextAction | ClearAction;

export const clear = (): ClearAction => ({ type: ACTION_TYPES.CLEAR });

/** The text of the header's search field, untrimmed. */
export default function searchInputReducer(state = '', action: SearchInputAction): string {
  switch (action.type) {
    case ACTION_TYPES.SET:
      // A malformed dispatch (the debug console, a stored replay) must not break the field.
      return typeof action.val === 'string' ? action.val : '';
    case ACTION_TYPES.CLEAR:
      return '';
    default:
      return state;
  }
}
