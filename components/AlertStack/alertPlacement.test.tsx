// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import alertStack, { addAlertToStack } from '../../src/modules/alertStack';
import { AlertPlacementProvider, FloatingAlertBanner, LaidOutAlertBanner } from './alertPlacement';

/** A frame's banner and a view of it that shows the alerts itself while `claims` says so. */
function frameWith(claims: boolean) {
  return (
    <AlertPlacementProvider>
      <View testID="FLOATING">
        <FloatingAlertBanner />
      </View>
      <View testID="LAID_OUT">{claims ? <LaidOutAlertBanner /> : null}</View>
    </AlertPlacementProvider>
  );
}

/**
 * The alert is dispatched after the first render and inside `act`, so the mounted floating banner
 * has gone from empty to showing it by the first assertion.
 */
function setUp() {
  const store = legacy_createStore(combineReducers({ alertStack }));
  const view = render(<Provider store={store}>{frameWith(false)}</Provider>);
  act(() => void store.dispatch(addAlertToStack({ msg: 'Fehler', type: 'error' })));
  // Rerendering the same tree keeps the store and the provider, so only the laid-out banner mounts
  // or unmounts, making its claim or giving it back.
  const claim = (claims: boolean) =>
    view.rerender(<Provider store={store}>{frameWith(claims)}</Provider>);
  // Names the places that hold the alert now: two names would mean it is drawn twice, none that it
  // got lost on the move.
  const shownIn = () =>
    ['FLOATING', 'LAID_OUT'].filter(
      (place) => screen.getByTestId(place).querySelector('[data-testid=ALERT_ERROR]') !== null,
    );
  return { claim, shownIn };
}

// The alert box ends itself by timers. No test here advances the fake clock, so the alert stays on
// the stack while it changes place.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('alert placement', () => {
  it('floats the alert until a view claims it, then shows it only there, and back', () => {
    const { claim, shownIn } = setUp();
    expect(shownIn()).toEqual(['FLOATING']);
    claim(true);
    expect(shownIn()).toEqual(['LAID_OUT']);
    claim(false);
    expect(shownIn()).toEqual(['FLOATING']);
  });

  it('floats the alert where no frame gives a place', () => {
    // With no provider the context is null, so the banner falls back to a check that answers false
    // and keeps floating.
    const store = legacy_createStore(combineReducers({ alertStack }));
    render(
      <Provider store={store}>
        <FloatingAlertBanner />
      </Provider>,
    );
    act(() => void store.dispatch(addAlertToStack({ msg: 'Fehler', type: 'error' })));
    expect(screen.queryByTestId('ALERT_ERROR')).not.toBeNull();
  });
});
