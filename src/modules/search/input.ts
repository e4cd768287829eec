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

export const clear = (): Action => ({ type: ACTION_TYPES.CLEAR });

/** The text of the header's search field, untrimmed. */
export default function searchInputReducer(state = '', action: Action): string {
  switch (action.type) {
    case ACTION_TYPES.SET:
      return typeof action.val === 'string' ? action.val : '';
    case ACTION_TYPES.CLEAR:
      return '';
    default:
      return state;
  }
}
