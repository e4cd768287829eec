/*
 * Drives the tracking reducer with the slice's own action creators and checks the result on the
 * state itself or through the selectors. The queue tests freeze the clock first, because a queued
 * entry carries the time it was added and a removal has to name that time together with the route.
 * The last tests cover the wrapped event and what the selectors give when parts of the slice are
 * absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClickEvent } from '../events/ClickEvent';
import trackingReducer, { selectors } from './index';
import {
  addScreenViewEventToQueue,
  removeScreenViewEventFromQueue,
  sendTrackingEvent,
} from './screenView';
import { saveTrackingId } from './sessionInfo';

// Runs even after a failed test, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Passing undefined with an action type that no reducer handles makes each part return its default
 * state.
 */
const init = () => trackingReducer(undefined, { type: '@@init' });

describe('tracking slice', () => {
  it('starts with an empty queue and the placeholder id', () => {
    expect(init()).toEqual({ screenViewQueue: [], sessionInfo: { id: '-' } });
  });

  it('removes both entries of a pair in one go and keeps others', () => {
    vi.useFakeTimers();
    // With the clock standing still, both 'start' entries get time 1000 and form the pair that a
    // single removal must clear; 'other' shares the time and differs by route alone.
    vi.setSystemTime(1000);
    let state = init();
    state = trackingReducer(state, addScreenViewEventToQueue('start'));
    state = trackingReducer(state, addScreenViewEventToQueue('start'));
    state = trackingReducer(state, addScreenViewEventToQueue('other'));
    expect(state.screenViewQueue).toHaveLength(3);
    state = trackingReducer(
      state,
      removeScreenViewEventFromQueue({ time: 1000, routeName: 'start' }),
    );
    expect(state.screenViewQueue).toEqual([{ time: 1000, routeName: 'other' }]);
    // Removing a pair that is already gone must leave the queue's contents alone.
    const again = trackingReducer(
      state,
      removeScreenViewEventFromQueue({ time: 1000, routeName: 'start' }),
    );
    expect(again.screenViewQueue).toEqual(state.screenViewQueue);
  });

  it('keeps an entry whose time matches but route does not', () => {
    vi.useFakeTimers();
    vi.setSystemTime(5);
    const state = trackingReducer(init(), addScreenViewEventToQueue('a'));
    expect(
      trackingReducer(state, removeScreenViewEventFromQueue({ time: 5, routeName: 'b' }))
        .screenViewQueue,
    ).toHaveLength(1);
  });

  it('hands the same event back from the send action', () => {
    const event = new ClickEvent();
    expect(sendTrackingEvent(event).tracking()).toBe(event);
  });

  it.each([
    [undefined, '-'],
    [[''], '-'],
    [['visitor'], 'visitor'],
  ])('reads the session id saved as %j as %s', (id, expected) => {
    // The undefined row skips the save and so reads the initial placeholder. The other rows save a
    // list, yet the selector must answer with a plain string: ['visitor'] reads as 'visitor'.
    const state = id === undefined ? init() : trackingReducer(init(), saveTrackingId(id));
    expect(selectors.getSessionInfoId(state)).toBe(expected);
  });

  it('gives defaults for a missing slice', () => {
    expect(selectors.getQueuedScreenViewEvents(undefined)).toEqual([]);
    expect(selectors.getQueuedScreenViewEvents({ sessionInfo: { id: '-' } })).toEqual([]);
    expect(selectors.getSessionInfoId(null)).toBe('-');
  });
});
