import { selectors as root, type AreaModule } from '../core';
import navigationReducer from '.';
import { NavigationActions } from './kit';
import { isDrawerOpen } from './selectors';

/** The navigator states join the root like an area's slice; they start afresh at every start. */
export const area: AreaModule = {
  slice: { key: 'navigation', reducer: navigationReducer },
  backRules: [
    {
      name: 'close the drawer',
      applies: (s) => isDrawerOpen(root.getNavigators(s.state)) === true,
      actions: () => [NavigationActions.closeDrawer()],
    },
  ],
};
