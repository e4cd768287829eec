import { memo, useDeferredValue, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { getCurrentViewInStack } from '../../app/navigation/selectors';
import type { NavigationRoute } from '../../app/navigation/kit';
import type { ScreenProps } from '../../app/navigation/kit/viewTypes';
import type { AppDispatch, AppState } from '../../app/core/types';
import { SELECTORS as header } from '../../src/modules/header';
import { NetworkWatcherContainer } from '../../src/modules/networkInformation';
import { selectors as root } from '../../app/core/rootSelectors';
import { selectors as search } from '../../src/modules/search';
import { AlertPlacementProvider, FloatingAlertBanner } from '../AlertStack';
import { SelfscanContainer } from '../SelfscanBar';
import { useAppDispatch, useAppSelector } from '../../app/core';
import { getSearchContent } from './searchContent';

/** What the frame adds to the navigator's properties; every framed screen receives it too. */
export interface FrameProps {
  searching: boolean;
  term: string;
  viewInStack: NavigationRoute | null;
  stackFrontView?: boolean;
  dispatch: AppDispatch;
}

export type FramedScreenProps = ScreenProps & FrameProps;

/** A missing key on both sides counts as the same route. */
const isInFront = (props: FramedScreenProps) =>
  props.navigation.state.key === props.viewInStack?.key;

/**
 * Covered screens stay quiet: a frame draws again only while its route is the deepest one in
 * front, so store changes do not redraw every screen beneath the top of the stacks.
 */
const skipRedraw = (previous: FramedScreenProps, next: FramedScreenProps) =>
  !isInFront(next) || shallowEqual(previous, next);

// The same elements in every draw of a frame: they follow the store themselves, so a frame drawn
// again for a key typed or a route changed leaves them as they are.
const NETWORK_WATCHER = <NetworkWatcherContainer />;
const ALERT_BANNER = <FloatingAlertBanner />;
const SELFSCAN_BAR = <SelfscanContainer />;

const selectSearching = (state: AppState) => header.searching(root.getHeader(state));
const selectTerm = (state: AppState) => search.getSearchInput(root.getSearch(state));
const selectViewInStack = (state: AppState) => getCurrentViewInStack(root.getNavigators(state));

/**
 * Wraps a screen in the common frame: the connection watch, the alert banner, then the screen
 * or, in search mode, the search overlay in its place, and the bar of a hidden self-scan.
 */
export function wrapWithHead(Screen: ComponentType<FramedScreenProps>) {
  const Frame = memo(function ScreenFrame(props: FramedScreenProps) {
    return (
      <View style={styles.mainView}>
        <AlertPlacementProvider>
          {NETWORK_WATCHER}
          {ALERT_BANNER}
          {props.searching ? getSearchContent(props.term) : <Screen {...props} />}
          {SELFSCAN_BAR}
        </AlertPlacementProvider>
      </View>
    );
  }, skipRedraw);

  function ScreenFrameContainer(props: ScreenProps & { stackFrontView?: boolean }) {
    // The header answers the search button at once; swapping a whole screen for the overlay (or
    // back) follows as a render of its own that does not hold up the header's frame.
    const searching = useDeferredValue(useAppSelector(selectSearching));
    const term = useAppSelector(selectTerm);
    const viewInStack = useAppSelector(selectViewInStack);
    const dispatch = useAppDispatch();
    return (
      <Frame
        {...props}
        searching={searching}
        term={term}
        viewInStack={viewInStack}
        dispatch={dispatch}
      />
    );
  }
  ScreenFrameContainer.displayName = `wrapWithHead(${Screen.displayName ?? Screen.name})`;
  return ScreenFrameContainer;
}

const styles = StyleSheet.create({
  mainView: { flex: 1 },
});
