// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../translations';
import { preloadConnectionErrorPage } from './connectionErrorPage';
import { LOADER_PATIENCE_MS, StartGate } from './StartGate';

// The stub is a bare marker, so the gate renders without the real watcher while its presence
// beneath the loader can still be looked up.
vi.mock('../../src/modules/networkInformation/NetworkWatcherContainer', () => ({
  default: () => <span data-testid="watcher" />,
}));

// As the app does right after its first frame.
beforeAll(async () => {
  // Without this the error page would suspend and its fallback, the same loading screen, would
  // make `shown` answer 'loader' where a page is expected.
  await preloadConnectionErrorPage();
});

// The gate sets its timeout when it mounts, so the fake clock has to be in place before each
// render.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = () => {
  if (screen.queryByTestId('LOADING_SCREEN')) return 'loader';
  const text = document.body.textContent ?? '';
  if (text.includes(I18n.t('error.noServiceAvailable'))) return 'no-service page';
  if (text.includes(I18n.t('error.noInternetConnection'))) return 'no-internet page';
  return 'nothing';
};

describe('start gate', () => {
  it.each([
    // connection problems, no-internet texts, waited, shown
    [false, true, 0, 'loader'],
    [false, true, LOADER_PATIENCE_MS - 1, 'loader'],
    [false, true, LOADER_PATIENCE_MS, 'no-service page'],
    [true, false, 0, 'no-service page'],
    [true, true, 0, 'no-internet page'],
    [true, true, LOADER_PATIENCE_MS, 'no-internet page'],
  ])(
    'problems %s, offline texts %s, after %i ms: %s',
    (connectionProblems, noInternetTexts, waited, expected) => {
      render(
        <StartGate connectionProblems={connectionProblems} noInternetTexts={noInternetTexts} />,
      );
      // Firing the timer sets state, so it runs inside `act` to have the new render done before
      // the check. At 9,999 ms the loader still stands; at 10,000 the timer fires, and false &&
      // true selects the no-service page.
      act(() => void vi.advanceTimersByTime(waited));
      expect(shown()).toBe(expected);
    },
  );

  it('keeps the connection watch running beneath the loader', () => {
    render(<StartGate connectionProblems={false} noInternetTexts />);
    expect(screen.getByTestId('watcher')).toBeTruthy();
    expect(shown()).toBe('loader');
  });
});
