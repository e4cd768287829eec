import { NavigationActions, navigate, SCREEN_TABLE as S } from '../../../app/navigation';
import { getCurrentViewWithoutDrawer } from '../../../app/navigation/selectors';
import type { AppAction, Thunk } from '../../../app/core';
import { closeSearch } from './duck';

/** Drawer entries that always act, even when their screen is the one shown. */
const ALWAYS_ACTING: readonly string[] = [
  S.wishlist.name,
  S.selfscanModal.name,
  S.objectRecognitionModal.name,
  S.changeMarket.name,
];

function drawerEntryActions(routeName: string): AppAction[] {
  const closeDrawer = NavigationActions.closeDrawer();
  switch (routeName) {
    case S.objectRecognitionModal.name:
      return [
        closeDrawer,
        navigate(S.objectRecognitionModal2.name, undefined, S.objectRecognitionCamera.name),
      ];
    case S.selfscanModal.name:
      return [closeDrawer, navigate(S.selfscanModal2.name, undefined, 'selfscan')];
    case S.changeMarket.name:
      return [closeDrawer, navigate(S.changeMarketModal.name)];
    case S.start.name:
      return [NavigationActions.reset({ index: 0, actions: [navigate(S.start.name)] })];
    default:
      // The entry's own name, as the drawer's state holds it: every other entry is a main route.
      return [
        NavigationActions.reset({
          index: 1,
          actions: [navigate(S.start.name), NavigationActions.navigate({ routeName })],
        }),
      ];
  }
}

/**
 * What choosing a drawer entry does: the search closes, then the entry opens or is rebuilt. An
 * entry's own area may hand in what it sends first (self-scanning starts before its modal), as the
 * drawer sits below the areas its entries open. The entry already shown only closes the drawer.
 */
export const navigateToDrawerMenuEntry =
  (routeName: string, opening: readonly AppAction[] = []): Thunk =>
  (dispatch, getState) => {
    dispatch(closeSearch());
    const current = getCurrentViewWithoutDrawer(getState().navigation);
    const actions =
      routeName === current.routeName && !ALWAYS_ACTING.includes(routeName)
        ? [NavigationActions.closeDrawer()]
        : [...opening, ...drawerEntryActions(routeName)];
    for (const action of actions) dispatch(action);
  };

export const navigateToScanBarCode = (): Thunk => navigateToDrawerMenuEntry(S.scanner.name);
