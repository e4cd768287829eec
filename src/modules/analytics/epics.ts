/*
 * Merges the screen-view, add-to-cart and session epics into one, so a single subscription runs
 * them together.
 */
import { combineEpics } from '../../../app/core';
import { addToCart$ } from './addToCart';
import screenViewEpics from './screenViewEpics';
import { saveSessionInfo$, setMarketTracking$ } from './sessionEpics';

export const trackingEpic = combineEpics(
  screenViewEpics,
  addToCart$,
  saveSessionInfo$,
  setMarketTracking$,
);
