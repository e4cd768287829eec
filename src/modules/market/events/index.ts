/*
 * Keeps the market's events in the store: setEvents carries a complete list that takes the place
 * of the old one, so callers must not send only the additions.
 */
import type { Action } from '../../../../app/core/types';
import { isListOfRecords, replacingReducer } from '../../../../app/core/replacingReducer';
import type { MarketEvent } from '../types';

export const ActionTypes = {
  setEvents: '/src/modules/start/events/events/setEvents',
} as const;

export interface SetEventsAction extends Action<typeof ActionTypes.setEvents> {
  events: MarketEvent[];
}

export type EventsAction = SetEventsAction;

export const setEvents = (events: MarketEvent[]): SetEventsAction => ({
  type: ActionTypes.setEvents,
  events,
});

export default replacingReducer<MarketEvent[]>(
  ActionTypes.setEvents,
  'events',
  [],
  undefined,
  isListOfRecords,
);
