// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import alertStack, { addAlertToStack, selectors } from '../../src/modules/alertStack';
import AlertBannerContainer from './AlertBannerContainer';
import { ALERT_DISPLAY_MS, ALERT_FADE_MS } from './AnimatedAlertBox';

function setUp() {
  const store = legacy_createStore(combineReducers({ alertStack }));
  const view = render(
    <Provider store={store}>
      <AlertBannerContainer />
    </Provider>,
  );
  // `act` flushes the render and its effects, so the banner is up to date before the next
  // assertion.
  const push = (msg: string, type = 'success') =>
    act(() => {
      store.dispatch(addAlertToStack({ msg, type }));
    });
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  // `queryByText` throws on several matches, so this also fails if two alert texts are drawn at
  // once; null means none.
  const shown = () => screen.queryByText(/./)?.textContent ?? null;
  const stack = () => store.getState().alertStack.alertStack.map((alert) => alert.msg);
  return { store, view, push, advance, shown, stack };
}

/**
 * An unset inline opacity reads as an empty string, which `Number` would turn into 0, so it counts
 * as 1, fully visible.
 */
const opacityOf = (testID: string) => Number(screen.getByTestId(testID).style.opacity || '1');

beforeEach(() => {
  // Faked before the render, so that the timers the banner starts obey `advance`.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-14T10:00:00+01:00'));
});
afterEach(() => vi.useRealTimers());

describe('alert banner', () => {
  it('shows alerts one after the other: 3000 ms shown, 500 ms fade, then removed', async () => {
    const { push, advance, shown, stack } = setUp();
    push('Markt gewechselt');
    push('E-Mail gesendet');
    expect(shown()).toBe('Markt gewechselt');

    advance(ALERT_DISPLAY_MS - 1);
    expect(opacityOf('ALERT_SUCCESS')).toBe(1);

    // The last millisecond of display starts the fade, but the alert stays in the stack until the
    // fade is over.
    advance(1);
    expect(opacityOf('ALERT_SUCCESS')).toBeLessThan(1);
    expect(stack()).toEqual(['Markt gewechselt', 'E-Mail gesendet']);

    advance(ALERT_FADE_MS - 1);
    expect(stack()).toEqual(['Markt gewechselt', 'E-Mail gesendet']);
    // With 3000 ms shown and 500 ms fade, the first alert goes at 3500 ms, and the second then
    // starts at full opacity.
    advance(1);
    expect(stack()).toEqual(['E-Mail gesendet']);
    expect(shown()).toBe('E-Mail gesendet');
    expect(opacityOf('ALERT_SUCCESS')).toBe(1);

    advance(ALERT_DISPLAY_MS + ALERT_FADE_MS);
    expect(stack()).toEqual([]);
    expect(shown()).toBeNull();
  });

  // The faked clock stands still between the two pushes, so nothing but their being separate
  // entries tells them apart; one removal must not take both.
  it('shows the same text and type pushed twice in one second twice', () => {
    const { push, advance, stack } = setUp();
    push('Artikel hinzugefügt');
    push('Artikel hinzugefügt');
    advance(ALERT_DISPLAY_MS + ALERT_FADE_MS + 50);
    expect(stack()).toEqual(['Artikel hinzugefügt']);
    advance(ALERT_DISPLAY_MS + ALERT_FADE_MS + 50);
    expect(stack()).toEqual([]);
  });

  // The last row covers a type without a look of its own: `notice` is drawn as a success.
  it.each([
    ['error', 'ALERT_ERROR'],
    ['info', 'ALERT_INFO'],
    ['warning', 'ALERT_WARNING'],
    ['success', 'ALERT_SUCCESS'],
    ['notice', 'ALERT_SUCCESS'],
  ])('draws an alert of type %s with the test ID %s', (type, testID) => {
    const { push } = setUp();
    push('Hinweis', type);
    expect(screen.getByTestId(testID).getAttribute('aria-label')).toBe(testID);
  });

  it('removes an alert whose banner is taken down mid-display when its time is up', () => {
    const { store, view, push, advance } = setUp();
    push('Foto zuschneiden');
    advance(1000);
    view.unmount();
    // 1000 ms have passed already, so this stops at 3499 ms, one short of removal. The store is
    // read directly because no banner is left on screen.
    advance(ALERT_DISPLAY_MS + ALERT_FADE_MS - 1000 - 1);
    expect(selectors.getFirstAlert(store.getState().alertStack)?.msg).toBe('Foto zuschneiden');
    advance(1);
    expect(selectors.getFirstAlert(store.getState().alertStack)).toBeNull();
  });

  it('draws nothing while the stack is empty', () => {
    const { view } = setUp();
    expect(view.container.textContent).toBe('');
  });
});
