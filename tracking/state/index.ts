/*
 * Combines the screen-view queue and the session info into one tracking slice. The selectors
 * accept a missing slice or field and fall back to an empty list or the "-" id.
 */
import { combineReducers } from 'redux';
import { idx } from '../../app/core/idx';
import screenViewQueue, { type ScreenViewQueueEntry } from './screenView';
import sessionInfo, { NO_SESSION_ID } from './sessionInfo';

export * as screenView from './screenView';
export * as session from './sessionInfo';
export type { ScreenViewQueueEntry } from './screenView';

const trackingReducer = combineReducers({ screenViewQueue, sessionInfo });
export type TrackingState = ReturnType<typeof trackingReducer>;
export default trackingReducer;

type TrackingSlice = Partial<TrackingState> | null | undefined;

export const selectors = {
  getQueuedScreenViewEvents: (slice: TrackingSlice): readonly ScreenViewQueueEntry[] =>
    idx(slice, (s) => s?.screenViewQueue) ?? [],
  /** The analytics visitor id; "-" while none is known. */
  getSessionInfoId: (slice: TrackingSlice): string => {
    const id = idx(slice, (s) => s?.sessionInfo?.id);
    // The id is held as a list of one text: ["a"] gives "a", while [undefined], [""] and anything
    // that is not a list give the fallback.
    if (!Array.isArray(id)) return NO_SESSION_ID;
    const first: unknown = id[0];
    return typeof first === 'string' && first !== '' ? first : NO_SESSION_ID;
  },
};

/**
 * Declaration merging changes types only; the reducer still has to be mounted under `tracking` for
 * this to be true at run time.
 */
declare module '../../app/core/types' {
  interface AppState {
    tracking: TrackingState;
  }
}
