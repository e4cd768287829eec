import { EMPTY, map, mergeMap, of } from 'rxjs';
import {
  ActionTypes as Lifecycle,
  combineEpics,
  ofType,
  selectors as root,
  type AppAction,
  type AppEpic,
} from '../../../app/core';
import { getCurrentViewInStack, NavigationActionTypes } from '../../../app/navigation';
import { screenView, selectors as tracking } from '../../../tracking/state';
import { ACTION_TYPES as ARTICLE_DETAIL_ACTION_TYPES } from '../articleDetail';
import { ARTICLE_LIST_ACTION_TYPES } from '../articleList';
import {
  ARTICLE_RESULT_ACTION_TYPES,
  MY_KESTROVA_ACTION_TYPES,
  NEWS_ACTION_TYPES,
  PROJECT_ACTION_TYPES,
} from '../searchResult';
import { getTrackingEvent } from './screenViewEvents';

/** The steps that land the user on a screen; the drawer and transitions land nowhere. */
const LANDING_TRIGGERS = [
  Lifecycle.APPLICATION_START,
  NavigationActionTypes.NAVIGATE,
  NavigationActionTypes.RESET,
  NavigationActionTypes.BACK,
] as const;

/** The queue's own send step, then every arrival of data some screen view waits for. */
export const VIEW_SEND_TRIGGERS = [
  screenView.ACTION_TYPES.SEND_TRACKING_EVENT$,
  ARTICLE_LIST_ACTION_TYPES.list.CATEGORY_PATH_FACETS_RECEIVED,
  ARTICLE_DETAIL_ACTION_TYPES.receiveArticleDetail,
  ARTICLE_RESULT_ACTION_TYPES.RECEIVE_DATA,
  NEWS_ACTION_TYPES.RECEIVE_DATA,
  PROJECT_ACTION_TYPES.RECEIVE_DATA,
  MY_KESTROVA_ACTION_TYPES.RECEIVE_DATA,
] as const;

/**
 * Queues a view of the screen now shown in the main navigator. A view still waiting belongs to
 * a screen the user has left: it is dropped first, so it can never go out later with the data
 * of another visit, and the queue holds at most the shown screen's view.
 */
export const queueNavigationEvent$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(...LANDING_TRIGGERS),
    map(() => {
      const state = state$.value;
      const route = getCurrentViewInStack(root.getNavigators(state));
      const routeName = typeof route?.routeName === 'string' ? route.routeName : '';
      const left = tracking.getQueuedScreenViewEvents(root.getTracking(state));
      return [
        ...left.map(screenView.removeScreenViewEventFromQueue),
        screenView.addScreenViewEventToQueue(routeName),
        screenView.sendTrackingEvent$(),
      ];
    }),
  );

/** Sends each queued view whose data the store now holds, and takes it off the queue at once. */
export const sendNavigationEvents$: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(...VIEW_SEND_TRIGGERS),
    mergeMap(() => {
      const state = state$.value;
      const out: AppAction[] = [];
      for (const entry of tracking.getQueuedScreenViewEvents(root.getTracking(state))) {
        const event = getTrackingEvent(entry.routeName, state);
        if (event) {
          out.push(
            screenView.sendTrackingEvent(event),
            screenView.removeScreenViewEventFromQueue(entry),
          );
        }
      }
      return out.length > 0 ? of(out) : EMPTY;
    }),
  );

export default combineEpics(queueNavigationEvent$, sendNavigationEvents$);
