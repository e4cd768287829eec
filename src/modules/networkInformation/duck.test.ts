/*
 * Checks the connection slice without a store: the reducer runs as a plain function from state to
 * state, and the selectors read slices built by hand. The start flag is raised by a thunk, so its
 * test supplies a dispatch that feeds the reducer. The last table covers the choice of texts on
 * the connection page, which depends on both connection flags together.
 */
import { describe, expect, it, vi } from 'vitest';
import reducer, {
  ActionTypes,
  changeInternetConnection,
  selectors,
  setAppStartCalledToTrue,
} from '.';
import { changeServiceAvailable, setIntervalChecker, type NetworkInformationState } from './duck';
import type { AppAction } from '../../../app/core/types';

/**
 * An undefined state with an unknown action makes each part of the combined reducer return its
 * default.
 */
const initial = (): NetworkInformationState => reducer(undefined, { type: '@@init' } as never);

describe('networkInformation duck', () => {
  it('starts online, reachable, not started and without poll timer', () => {
    expect(initial()).toEqual({
      internetConnection: { internetConnection: true, serviceAvailable: true },
      appStartCalled: false,
      serviceIntervalChecker: null,
    });
  });

  // These texts are matched as plain strings, so the spelling, including the double l in
  // `serviceIntervallChecker`, must stay as it is.
  it('keeps the type texts as the blacklist matches them', () => {
    expect(ActionTypes).toEqual({
      CHANGE_CONNECTION: '/src/modules/networkInformation/changeConnection',
      CHANGE_SERVICE_AVAILABLE: '/src/modules/networkInformation/changeServiceAvailable',
      SET_INTERVAL_CHECKER:
        '/src/modules/networkInformation/serviceIntervallChecker/setIntervalChecker',
      APP_START_CALLED: '/src/modules/networkInformation/appStartCalled/appStartCalled',
    });
  });

  it('stores connectivity, reachability and the timer handle', () => {
    const timer = setInterval(() => undefined, 1000);
    // Only the handle matters here: the reducer stores it and never touches the timer, so it can
    // be cleared at once.
    clearInterval(timer);
    // Folds the three actions over the initial state in order, each one seeing the result of the
    // one before.
    const state = [
      changeInternetConnection(false),
      changeServiceAvailable(false),
      setIntervalChecker(timer),
    ].reduce(reducer, initial());
    expect(state).toEqual({
      internetConnection: { internetConnection: false, serviceAvailable: false },
      appStartCalled: false,
      serviceIntervalChecker: timer,
    });
    // Null is a valid value that replaces the handle; it is not treated as a malformed one to be
    // ignored.
    expect(reducer(state, setIntervalChecker(null)).serviceIntervalChecker).toBeNull();
  });

  it('raises the start flag through its thunk and never lowers it', () => {
    let state = initial();
    // Passes what the thunk dispatches into the reducer, so `state` follows along. The second call
    // finds the flag raised and leaves it true.
    const dispatch = vi.fn((action: AppAction) => {
      state = reducer(state, action as never);
    });
    setAppStartCalledToTrue()(dispatch);
    setAppStartCalledToTrue()(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.APP_START_CALLED });
    expect(state.appStartCalled).toBe(true);
  });

  // The columns after the fields are: connected, reachable, problems, started. Either flag being
  // false is enough for problems.
  it.each([
    ['the initial slice', {}, true, true, false, false],
    [
      'offline',
      { internetConnection: { internetConnection: false, serviceAvailable: true } },
      false,
      true,
      true,
      false,
    ],
    [
      'unreachable',
      { internetConnection: { internetConnection: true, serviceAvailable: false } },
      true,
      false,
      true,
      false,
    ],
    ['started', { appStartCalled: true }, true, true, false, true],
  ])('reads %s', (_name, fields, connected, available, problems, started) => {
    // The spread is shallow: a case that changes one connection flag has to give both, or the
    // other would be missing.
    const slice = { ...initial(), ...fields };
    expect(selectors.isInternetConnected(slice)).toBe(connected);
    expect(selectors.isServiceAvailable(slice)).toBe(available);
    expect(selectors.hasConnectionProblems(slice)).toBe(problems);
    expect(selectors.isAppStartCalled(slice)).toBe(started);
    expect(selectors.getServiceIntervalChecker(slice)).toBeNull();
  });
});

describe('the texts of the connection page', () => {
  // Only online with an unreachable gateway gives false. With both down, the missing device
  // connection wins and the no-internet texts show.
  it.each([
    // online, gateway reachable, no-internet texts
    [true, true, true],
    [true, false, false],
    [false, true, true],
    [false, false, true],
  ])('online %s, gateway %s: no-internet texts %s', (online, available, noInternet) => {
    const slice = {
      ...initial(),
      internetConnection: { internetConnection: online, serviceAvailable: available },
    };
    expect(selectors.showsNoInternetTexts(slice)).toBe(noInternet);
  });
});
