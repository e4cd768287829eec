import type { ComponentType } from 'react';
import { SelfscanHeaderContainer } from '../components/SelfscanBar';
import { DrawerMenuContainer } from '../components/DrawerMenu';
import { HeaderContainer } from '../components/Header';
import { AREAS, type AreaEntry } from './areas';
import { drawerItems } from './assembly';
import { withScreenBoundary } from './errorBoundary';
import type { NavigatorProps, ScreenComponent } from './navigation/kit';
import {
  INTRO_ROUTES,
  MAIN_STACK_ROUTES,
  OBJECT_RECOGNITION_ROUTES,
  ROOT_ROUTES,
  SELFSCAN_ROUTES,
} from './navigation/routers';
import type { NavigatorName, NavigatorRoutes } from './screenLoaders';

type Screens<Nav extends NavigatorName> = Record<NavigatorRoutes[Nav], ScreenComponent>;

/** The routes each navigator draws from the area list. */
const ROUTES: { [Nav in NavigatorName]: readonly NavigatorRoutes[Nav][] } = {
  main: MAIN_STACK_ROUTES,
  rootModal: ROOT_ROUTES.filter(
    (route): route is NavigatorRoutes['rootModal'] =>
      route !== 'app' && route !== 'selfscanModal2' && route !== 'objectRecognitionModal2',
  ),
  selfscan: SELFSCAN_ROUTES,
  objectRecognition: OBJECT_RECOGNITION_ROUTES,
  intro: INTRO_ROUTES,
};

/**
 * One navigator's route table: each route's screen from the area that brings it. A route that
 * nobody claims, or that two claim, is a mistake in the list.
 */
export function screensFor<Nav extends NavigatorName>(
  navigator: Nav,
  areas: readonly AreaEntry[] = AREAS,
): Screens<Nav> {
  const claimed = areas.flatMap((entry) => Object.entries(entry.screens?.[navigator] ?? {}));
  const table = Object.fromEntries(
    ROUTES[navigator].map((route) => {
      const claims = claimed.filter(([name]) => name === route);
      const screen = claims[0]?.[1];
      if (claims.length > 1 || !screen) {
        throw new Error(`route "${route}" of ${navigator} needs exactly one screen`);
      }
      return [route, withScreenBoundary(screen as ScreenComponent, route)];
    }),
  );
  return table as Screens<Nav>;
}

// Each table is built when its navigator first draws.
export const mainStackScreens = () => screensFor('main');
export const rootModalScreens = () => screensFor('rootModal');
export const selfscanScreens = () => screensFor('selfscan');
export const objectRecognitionScreens = () => screensFor('objectRecognition');
export const introScreens = () => screensFor('intro');

/** The drawer's content, drawing each entry by the item its area brings. */
function DrawerContent({ navigation }: NavigatorProps) {
  return <DrawerMenuContainer navigation={navigation} items={drawerItems()} />;
}

/** The parts of the navigators that the shell's chrome draws; null until they land. */
export const navigatorParts: {
  /** The app header floating over the main stack. */
  mainHeader: ComponentType<NavigatorProps> | null;
  /** The drawer's content. */
  drawerContent: ComponentType<NavigatorProps> | null;
  /** The title of the self-scan stack's header. */
  selfscanHeaderTitle: ComponentType | null;
} = {
  mainHeader: HeaderContainer,
  drawerContent: DrawerContent,
  selfscanHeaderTitle: SelfscanHeaderContainer,
};
