import { ofType } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';
import { Keyboard } from 'react-native';
import { NavigationActionTypes } from '../navigation/kit/types';
import { combineEpics } from '../store/epicMiddleware';
import type { Action, AppEpic } from '../store/types';

const { NAVIGATE, BACK, RESET } = NavigationActionTypes;
const NAVIGATION_ACTIONS = [NAVIGATE, BACK, RESET] as const;

/** A keyboard left open would cover the next screen. */
export const closeKeyboard$: AppEpic = (action$) =>
  action$.pipe(
    ofType<Action, string, Action>(...NAVIGATION_ACTIONS),
    tap(() => Keyboard.dismiss()),
    ignoreElements(),
  );

export default combineEpics(closeKeyboard$);
