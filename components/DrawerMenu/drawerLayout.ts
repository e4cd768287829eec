import { findScreenByKey, type ScreenData } from '../../app/navigation/screenTable';
import type { DrawerItemData, DrawerItems } from './drawerItems';

/** Where the drawer's sections begin, by an entry's index in the drawer's route list. */
export const NavigationElementDifference = {
  maxTopNavigationElements: 3,
  maxFavoriteNavigationElements: 10,
  NavigationElementCategories: { top: 1, favorite: 2, secondary: 3 },
} as const;

const { maxTopNavigationElements, maxFavoriteNavigationElements, NavigationElementCategories } =
  NavigationElementDifference;

export type NavigationElementCategory =
  (typeof NavigationElementCategories)[keyof typeof NavigationElementCategories];

const isTopNavigationElement = (index: number) => index <= maxTopNavigationElements;

const isFavoriteNavigationElement = (index: number) =>
  index > maxTopNavigationElements && index < maxFavoriteNavigationElements;

/** An entry's section follows from its index, not from where it is drawn. */
export function getNavigationElementCategory(index: number): NavigationElementCategory {
  if (isTopNavigationElement(index)) return NavigationElementCategories.top;
  if (isFavoriteNavigationElement(index)) return NavigationElementCategories.favorite;
  return NavigationElementCategories.secondary;
}

/** The drawer's route as its state holds it. */
export interface DrawerRoute {
  key: string;
  routeName: string;
}

export interface DrawerRow {
  index: number;
  routeName: string;
  screen: ScreenData;
  /** How the row is drawn; none for an entry no area brings an item for. */
  item: DrawerItemData | undefined;
  category: NavigationElementCategory;
  /** A gap stands above the first row of the second and the third section. */
  blankAbove: boolean;
  active: boolean;
}

export interface DrawerLayoutOptions {
  items: DrawerItems;
  highlightedName: string;
  selfscanningAvailable: boolean;
}

const SELFSCAN_ENTRY = 'selfscanModal';

/**
 * The rows the drawer draws, in drawer order. An entry without a listed screen, or the
 * self-scan entry at a market without self-scanning, is skipped without shifting the
 * indexes (and so the sections) of the entries after it.
 */
export function layoutDrawerRows(
  routes: readonly DrawerRoute[],
  { items, highlightedName, selfscanningAvailable }: DrawerLayoutOptions,
): DrawerRow[] {
  return routes.flatMap((route, index) => {
    const screen = findScreenByKey(route.key);
    if (!screen || screen.showInDrawer !== true) return [];
    if (screen.name === SELFSCAN_ENTRY && !selfscanningAvailable) return [];
    return [
      {
        index,
        routeName: route.routeName,
        screen,
        item: items[screen.name],
        category: getNavigationElementCategory(index),
        blankAbove: index === maxTopNavigationElements || index === maxFavoriteNavigationElements,
        active: route.routeName === highlightedName,
      },
    ];
  });
}

/** The three lines at the drawer's foot; none in the production stage. */
export function buildInformationLines(build: {
  stage: string;
  versionName: string;
  buildNumber: string | number;
  trackingId: string;
}): string[] | null {
  const stage = build.stage.toUpperCase();
  if (stage === 'PROD') return null;
  return [
    `Version Name: ${build.versionName}`,
    `Stage: ${stage} Version: ${build.buildNumber}`,
    `TrackingID: ${build.trackingId}`,
  ];
}
