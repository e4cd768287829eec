/*
 * Assembles the first tab of the start screen as a scrolling column of blocks with a scanner
 * button outside it. The container supplies the blocks as ready elements, reads whether the market
 * allows self-scanning and binds the navigation. `HomeTab` only decides which blocks are drawn and
 * when, and the blocks need no data from it.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  selectors as root,
  useAfterFirstFrame,
  useAppSelector,
  useBoundCreators,
  type AppState,
} from '../../../app/core';
import { navigateDirectToScanner } from '../../../app/navigation';
import { selectors as market } from '../../../src/modules/market';
import { FabButton, KVScrollView } from '../../atoms';
import TarvoloContainer from '../tarvolo/TarvoloContainer';
import HomeTeaserContainer from './HomeTeaserList';
import SelfscanTeaserContainer from './SelfscanTeaser';
import StartEventsContainer from './StartEvents';
import StartMarketInfoContainer from './StartMarketInfo';
import UpdateNotificationContainer from './UpdateNotification';

export interface HomeTabProps {
  /**
   * The market's side of the condition; the teaser checks the feature flag itself, so both must
   * hold.
   */
  selfscanningAllowed?: boolean;
  /**
   * This and the other blocks are optional: one that is not passed renders nothing.
   */
  UpdateNotificationComponent?: ReactElement;
  SelfscanTeaserComponent?: ReactElement;
  MarketInfoComponent?: ReactElement;
  HomeTeaserComponent?: ReactElement;
  EventsComponent?: ReactElement;
  MorvaneComponent?: ReactElement;
  /**
   * Required because the scanner button is drawn in every case. Inside the component it is renamed
   * to `openScanner`, so that it does not shadow the imported, unbound creator.
   */
  navigateDirectToScanner: () => void;
}

/** The first tab of the start screen: the market and the chain's news in one column. */
export const HomeTab = memo(function HomeTab({
  selfscanningAllowed = false,
  UpdateNotificationComponent,
  SelfscanTeaserComponent,
  MarketInfoComponent,
  HomeTeaserComponent,
  EventsComponent,
  MorvaneComponent,
  navigateDirectToScanner: openScanner,
}: HomeTabProps) {
  // The events and the chain's tiles lie below the fold: they join after the tab's first frame,
  // so the start screen's first frame draws only what the window shows.
  const belowTheFold = useAfterFirstFrame(false);
  // The button is a sibling of the scroll view, so it stays in place while the column moves. React
  // draws nothing for `false`, so the held-back blocks need no placeholder.
  return (
    <View style={styles.tab}>
      <KVScrollView>
        {UpdateNotificationComponent}
        {selfscanningAllowed ? SelfscanTeaserComponent : null}
        {MarketInfoComponent}
        {HomeTeaserComponent}
        {belowTheFold && EventsComponent}
        {belowTheFold && MorvaneComponent}
        {/* keeps the last lines clear of the floating button */}
        <View style={styles.fabClearance} />
      </KVScrollView>
      <FabButton testID="SCANNER_FAB" onPress={openScanner} />
    </View>
  );
});

/**
 * Created once at module load, so `HomeTab` gets the same elements on each render. Its `memo` can
 * then compare them as equal, and when `belowTheFold` flips, React can skip the blocks already
 * drawn.
 */
const BLOCKS = {
  UpdateNotificationComponent: <UpdateNotificationContainer />,
  SelfscanTeaserComponent: <SelfscanTeaserContainer />,
  MarketInfoComponent: <StartMarketInfoContainer />,
  HomeTeaserComponent: <HomeTeaserContainer />,
  EventsComponent: <StartEventsContainer />,
  MorvaneComponent: <TarvoloContainer />,
};

const selectSelfscanningAllowed = (state: AppState) =>
  market.allowsSelfscanning(root.getMarket(state));

/**
 * The key must match the prop name, since the bound result is spread onto `HomeTab`.
 */
const CREATORS = { navigateDirectToScanner };

export default memo(function HomeTabContainer() {
  return (
    <HomeTab
      {...BLOCKS}
      selfscanningAllowed={useAppSelector(selectSelfscanningAllowed)}
      {...useBoundCreators(CREATORS)}
    />
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  fabClearance: { height: 96 },
});
