/*
 * Closes the keyboard on three kinds of navigation action, purely as a side effect:
 * `ignoreElements` holds the matched actions back, as emitting them would dispatch them again and
 * repeat without end.
 */
import { ofType } from '../core';
import { ignoreElements, tap } from 'rxjs';
import { Keyboard } from 'react-native';
import { NavigationActionTypes } from '../navigation/kit/types';
import { combineEpics } from '../core';
import type { AppEpic } from '../core/types';

const { NAVIGATE, BACK, RESET } = NavigationActionTypes;
const NAVIGATION_ACTIONS = [NAVIGATE, BACK, RESET] as const;

/** A keyboard left open would cover the next screen. */
export const closeKeyboard$: AppEpic = (action$) =>
  action$.pipe(
    ofType(...NAVIGATION_ACTIONS),
    tap(() => Keyboard.dismiss()),
    ignoreElements(),
  );

export default combineEpics(closeKeyboard$);
