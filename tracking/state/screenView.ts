/*
 * Keeps the queue of screen views that wait for their data, with the actions that add, send and
 * remove them. Sending does not shorten the queue; an entry leaves only through its own remove
 * action.
 */
import type { Action } from '../../app/core/types';
import type { TrackingEvent } from '../events/TrackingEvent';

/** A screen view waiting until its screen's data has arrived. */
export interface ScreenViewQueueEntry {
  time: number;
  routeName: string;
}

export const ACTION_TYPES = {
  ADD_TO_QUEUE: 'tracking/screenView/ADD_TO_QUEUE',
  SEND_TRACKING_EVENT$: 'tracking/screenView/SEND_TRACKING_EVENT$',
  SEND_TRACKING_EVENT: 'tracking/screenView/SEND_TRACKING_EVENT',
  REMOVE_FROM_QUEUE: 'tracking/screenView/REMOVE_FROM_QUEUE',
} as const;

export const addScreenViewEventToQueue = (routeName: string) => ({
  type: ACTION_TYPES.ADD_TO_QUEUE,
  routeName,
});

/**
 * Carries no event and leaves the queue unchanged, as the reducer has no case for it.
 */
export const sendTrackingEvent$ = () => ({ type: ACTION_TYPES.SEND_TRACKING_EVENT$ });

/** The middleware sends the event this action's `tracking` returns; no reducer handles it. */
export const sendTrackingEvent = (event: TrackingEvent) => ({
  type: ACTION_TYPES.SEND_TRACKING_EVENT,
  tracking: () => event,
});

/**
 * Needs an entry read from the queue, since its time is assigned by the reducer and not known to
 * whoever added it.
 */
export const removeScreenViewEventFromQueue = (entry: ScreenViewQueueEntry) => ({
  type: ACTION_TYPES.REMOVE_FROM_QUEUE,
  time: entry.time,
  routeName: entry.routeName,
});

export default function screenViewQueueReducer(
  state: readonly ScreenViewQueueEntry[] = [],
  action: Action,
): readonly ScreenViewQueueEntry[] {
  switch (action.type) {
    case ACTION_TYPES.ADD_TO_QUEUE:
      return [
        ...state,
        {
          time: Date.now(),
          routeName: typeof action.routeName === 'string' ? action.routeName : '',
        },
      ];
    case ACTION_TYPES.REMOVE_FROM_QUEUE:
      // Time and route must both match for an entry to go, so a later visit to the same route
      // stays queued. An unknown entry removes nothing.
      return state.filter(
        (entry) => entry.time !== action.time || entry.routeName !== action.routeName,
      );
    default:
      return state;
  }
}
