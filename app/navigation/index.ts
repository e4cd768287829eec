import navigationReducer from './reducer';

/*
 * The navigation floor: the navigator kit, the route vocabulary, the navigator states with
 * their selectors, and the generic creators. It knows no area; areas own the creators that
 * load their own data on the way.
 */
export default navigationReducer;
export { drawerNavigationReducer, introNavigationReducer } from './reducer';
export type { NavigationSlice } from './reducer';
export * from './selectors';
export { SCREEN_TABLE, SCREEN_TABLE as SCREENS, findScreenByKey } from './screenTable';
export type { ScreenKey } from './screenTable';
export { NavigationActions, NavigationActionTypes } from './kit';
export * from './actions';

declare module '../core/types' {
  interface AppState {
    navigation: ReturnType<typeof navigationReducer>;
  }
}
