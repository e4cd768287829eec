/*
 * Feeds the drawer menu from the store and turns its presses into actions. Highlight, open state,
 * tracking id and self-scanning are selected here, while navigation and items pass straight
 * through from the parent. A press comes back as a route name and is dispatched through
 * chooseDrawerEntry. The handler and the teaser element stay the same objects between renders,
 * which the memos further down depend on.
 */
import { useCallback } from 'react';
import { getDrawerMenuHighlightedName, isDrawerOpen } from '../../app/navigation/selectors';
import type { AppState } from '../../app/core/types';
import { allowsSelfscanning } from '../../src/modules/market';
import { selectors as root } from '../../app/core/rootSelectors';
import { selectors as tracking } from '../../tracking/state';
import { useAppDispatch, useAppSelector } from '../../app/core';
import { DrawerMenu, type DrawerMenuNavigation } from './DrawerMenu';
import type { DrawerItems } from './drawerItems';
import MarketTeaserContainer from './MarketTeaserContainer';
import { chooseDrawerEntry } from './entryChoice';

/**
 * Created once for the module: an element built during rendering would be a new prop each time,
 * and the memo around DrawerMenu would never hold.
 */
const MARKET_TEASER = <MarketTeaserContainer />;

const selectHighlightedName = (state: AppState) =>
  getDrawerMenuHighlightedName(root.getNavigators(state));
/**
 * Only an exact true counts as open, so menuOpen is a plain boolean.
 */
const selectMenuOpen = (state: AppState) => isDrawerOpen(root.getNavigators(state)) === true;
const selectTrackingId = (state: AppState) => tracking.getSessionInfoId(root.getTracking(state));
const selectSelfscanning = (state: AppState) => allowsSelfscanning(root.getMarket(state));

/** The drawer navigator's content, fed from the store; the shell hands in the entries' items. */
export default function DrawerMenuContainer({
  navigation,
  items,
}: {
  navigation: DrawerMenuNavigation;
  items: DrawerItems;
}) {
  const dispatch = useAppDispatch();
  // The rows compare onPress by identity, so a fresh function at each render would redraw every
  // entry.
  const onMenuItemPress = useCallback(
    (routeName: string) => {
      dispatch(chooseDrawerEntry(routeName));
    },
    [dispatch],
  );
  return (
    <DrawerMenu
      navigation={navigation}
      items={items}
      highlightedName={useAppSelector(selectHighlightedName)}
      menuOpen={useAppSelector(selectMenuOpen)}
      trackingId={useAppSelector(selectTrackingId)}
      MarketTeaser={MARKET_TEASER}
      selfscanningAvailable={useAppSelector(selectSelfscanning)}
      onMenuItemPress={onMenuItemPress}
    />
  );
}
