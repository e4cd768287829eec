import { Observable, switchMap } from 'rxjs';
import {
  ActionTypes as LifecycleTypes,
  ofType,
  type Action,
  type AppEpic,
} from '../../../app/core';
import type { KeyboardEvents } from '../../../platform/keyboard';

export const KEYBOARD_ACTION_TYPES = {
  KEYBOARD_SHOWN: 'modules/webview/keyboard/keyboardShown',
  KEYBOARD_HIDDEN: 'modules/webview/keyboard/keyboardHidden',
} as const;

type K = typeof KEYBOARD_ACTION_TYPES;
export type KeyboardAction = Action<K['KEYBOARD_SHOWN']> | Action<K['KEYBOARD_HIDDEN']>;

// Every focus change would otherwise become an analytics event.
const silent = { trackingActive: false } as const;

export const keyboardShown = (): KeyboardAction => ({
  type: KEYBOARD_ACTION_TYPES.KEYBOARD_SHOWN,
  ...silent,
});
export const keyboardHidden = (): KeyboardAction => ({
  type: KEYBOARD_ACTION_TYPES.KEYBOARD_HIDDEN,
  ...silent,
});

/** Whether the keyboard is up, so that buttons below a web-shop page make room for it. */
export function keyboardShownReducer(state = false, action: KeyboardAction): boolean {
  if (action.type === KEYBOARD_ACTION_TYPES.KEYBOARD_SHOWN) return true;
  if (action.type === KEYBOARD_ACTION_TYPES.KEYBOARD_HIDDEN) return false;
  return state;
}

/** From the start on, the keyboard's coming and going reach the store. */
export const createKeyboardEvents =
  (keyboard: KeyboardEvents): AppEpic =>
  (action$) =>
    action$.pipe(
      ofType(LifecycleTypes.APPLICATION_START),
      switchMap(
        () =>
          new Observable<KeyboardAction>((subscriber) => {
            const shown = keyboard.addListener('keyboardDidShow', () =>
              subscriber.next(keyboardShown()),
            );
            const hidden = keyboard.addListener('keyboardDidHide', () =>
              subscriber.next(keyboardHidden()),
            );
            return () => {
              shown.remove();
              hidden.remove();
            };
          }),
      ),
    );
