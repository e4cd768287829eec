/*
 * Lays out events in two columns under a headline. `tile` turns an event record into the props of
 * a tile, and `column` picks the events of one side by their position. A press on a tile ends in
 * the `openUrl` passed in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { textOf } from '../../../app/core';
import type { DisplayEvent } from '../../../src/modules/start';
import { I18n } from '../../../translations';
import { HeadlineSm, Row } from '../../atoms';
import { MarketEventTile } from './MarketEventTile';

export interface MarketEventListProps {
  events?: readonly DisplayEvent[];
  openUrl?: (path: string) => void;
}

const NONE: readonly DisplayEvent[] = [];
const doNothing = () => {};

/** Events in two columns, dealt alternately: first, third, ... left; second, fourth, ... right. */
function MarketEventList({ events = NONE, openUrl = doNothing }: MarketEventListProps) {
  // Without events the headline is left out too.
  if (events.length === 0) return <View />;
  // The position is unique within the list, so it can serve as key. `=== true` turns a missing
  // flag into a plain false.
  const tile = (event: DisplayEvent, position: number) => (
    <MarketEventTile
      key={position}
      title={textOf(event.name)}
      listingImage={textOf(event.listingImage)}
      timeText={event.date}
      cmsUrl={textOf(event.contentPage)}
      varnesse={event.varnesse === true}
      onPress={openUrl}
    />
  );
  // Both columns walk the whole list and leave null for the other side's events, so `position`
  // stays the place in the full list. Five events put 0, 2, 4 on the left and 1, 3 on the right.
  const column = (parity: number) =>
    events.map((event, position) => (position % 2 === parity ? tile(event, position) : null));
  return (
    <View>
      <Row>
        <HeadlineSm>{I18n.t('start.eventsHeadLineText')}</HeadlineSm>
      </Row>
      <View style={styles.columns}>
        <View testID="EVENTS_LEFT" style={styles.column}>
          {column(0)}
        </View>
        <View testID="EVENTS_RIGHT" style={styles.column}>
          {column(1)}
        </View>
      </View>
    </View>
  );
}

export default memo(MarketEventList);

/**
 * Equal `flex` halves the row, so a single event still fills only the left half.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
