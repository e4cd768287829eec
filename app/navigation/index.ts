import navigationReducer from './reducer';

export default navigationReducer;
export { drawerNavigationReducer, introNavigationReducer } from './reducer';
export type { NavigationSlice } from './reducer';
export * from './selectors';
export { SCREEN_TABLE, SCREEN_TABLE as SCREENS, findScreenByKey } from './screenTable';
export * from './actions';
