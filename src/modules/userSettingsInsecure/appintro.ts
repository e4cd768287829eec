import { isOfType, type Action } from '../../../app/core';

export const ActionTypes = {
  SET_DISPLAY_STATE: 'userSettingsInsecure/appintro/SET_DISPLAY_STATE',
} as const;

export interface SetDisplayStateAction extends Action<typeof ActionTypes.SET_DISPLAY_STATE> {
  shouldBeDisplayed: boolean;
}

export const setDisplayState = (shouldBeDisplayed: boolean): SetDisplayStateAction => ({
  type: ActionTypes.SET_DISPLAY_STATE,
  shouldBeDisplayed,
});

/** True while the intro is still to be shown; a fresh install starts with it due. */
export default function appintroReducer(state = true, action: SetDisplayStateAction): boolean {
  if (!isOfType(action, ActionTypes.SET_DISPLAY_STATE)) return state;
  const shouldBeDisplayed: unknown = action.shouldBeDisplayed;
  return typeof shouldBeDisplayed === 'boolean' ? shouldBeDisplayed : state;
}
