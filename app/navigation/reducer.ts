import { combineReducers } from 'redux';
import { asNavigationAction, type NavigationState, type Router } from './kit';
import { appRouter, introRouter } from './routers';

export interface NavigationSlice {
  IntroNavigation: NavigationState;
  DrawerNavigation: NavigationState;
}

function routerReducer(router: Router) {
  return (state: NavigationState | undefined, action: { type: string }): NavigationState => {
    if (!state) return router.getInitialState();
    const navigationAction = asNavigationAction(action);
    return (navigationAction && router.getStateForAction(navigationAction, state)) ?? state;
  };
}

/** The modal root's state, holding the drawer and its main stacks. */
export const drawerNavigationReducer = routerReducer(appRouter);

export const introNavigationReducer = routerReducer(introRouter);

/** Both navigators receive every action, so a route both register changes both states. */
const navigationReducer = combineReducers({
  IntroNavigation: introNavigationReducer,
  DrawerNavigation: drawerNavigationReducer,
});

export default navigationReducer;
