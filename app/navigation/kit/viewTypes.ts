import type { ComponentType, ReactNode } from 'react';
import type { NavigationObject, NavigationRoute, Router } from './types';

/** What every screen of a navigator receives: the navigation object of its own route. */
export interface ScreenProps {
  navigation: NavigationObject<NavigationRoute>;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** A navigator draws a state that may still be missing (an empty record) as nothing. */
export interface NavigatorProps {
  navigation: NavigationObject<Partial<NavigationRoute>>;
}

/** A navigator is a screen too (of its parent), carrying the router of its states. */
export type NavigatorComponent = ((props: NavigatorProps) => ReactNode) & {
  router: Router;
  displayName?: string;
};
