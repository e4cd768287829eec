// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpeningTimeEntry } from '../../../src/modules/market/types';
import OpeningBox, { TestIDs } from './OpeningBox';

/**
 * Rows for Monday "1" to Saturday "6" with the same hours. Sunday has no row, which is why
 * Saturday evening points to Monday.
 */
const week: OpeningTimeEntry[] = ['1', '2', '3', '4', '5', '6'].map((day) => ({
  day,
  from: '07:00',
  until: '20:00',
}));
/**
 * The special day follows the regular rows and carries full dates in place of a weekday number.
 */
const withSpecialDay = [
  ...week,
  { day: '24.12.2024', from: '24.12.2024 07:00', until: '24.12.2024 14:00' },
];

// 15 January 2024 is a Monday; the test zone is Europe/Berlin.
const monday = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 0, 15, hours, minutes, seconds);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OpeningBox', () => {
  // The open cases count down to 20:00: from 17:30 that is 2 hours 30 minutes. From 17:54:59 it is
  // 2 hours, 5 minutes and 1 second, and the seconds are dropped. 20:00 itself already counts as
  // closed.
  it.each([
    ['before opening', monday(6, 59), 'Öffnet um 07:00 Uhr.'],
    ['while open', monday(17, 30), 'Noch 2 Stunden und 30 Minuten geöffnet!'],
    [
      'with hours and minutes of one digit',
      monday(17, 54, 59),
      'Noch 2 Stunden und 5 Minuten geöffnet!',
    ],
    ['after closing', monday(20), 'Öffnet morgen um 07:00 Uhr.'],
    ['on Saturday evening', new Date(2024, 0, 20, 21), 'Öffnet Montag um 07:00 Uhr.'],
  ])('says %s', (_case, currentDate, text) => {
    const { container } = render(<OpeningBox openingTimes={week} currentDate={currentDate} />);
    expect(container.textContent).toBe(text);
  });

  // The first three cases end before any time is checked. The last one reaches the check: 19
  // January 2024 is a Friday, but only the rows for Monday and Tuesday are given, so there is no
  // result to show.
  it.each([
    ['no opening times', undefined, monday(10)],
    ['an empty list', [], monday(10)],
    ['a special day at the end', withSpecialDay, monday(10)],
    ['a Friday without a row', week.slice(0, 2), new Date(2024, 0, 19, 10)],
  ])('shows nothing for %s', (_case, openingTimes, currentDate) => {
    const { container } = render(
      <OpeningBox openingTimes={openingTimes} currentDate={currentDate} />,
    );
    expect(container.textContent).toBe('');
  });

  it('looks at the clock again 40 s after it appears, then every 20 s', () => {
    // Set before rendering, because both the initial date and the later `new Date()` calls read
    // this clock, which moves along with the advanced timers.
    vi.setSystemTime(monday(19, 58));
    const { container } = render(<OpeningBox openingTimes={week} currentDate={new Date()} />);
    const text = () => container.textContent;
    expect(text()).toBe('Noch 0 Stunden und 2 Minuten geöffnet!');
    // The first 20 s only start the interval, whose first tick comes another 20 s later. At
    // 19:58:40 there are 80 s left, shown as 1 minute.
    act(() => vi.advanceTimersByTime(39_999));
    expect(text()).toBe('Noch 0 Stunden und 2 Minuten geöffnet!');
    act(() => vi.advanceTimersByTime(1));
    expect(text()).toBe('Noch 0 Stunden und 1 Minuten geöffnet!');
    // Four more ticks end exactly at 20:00:00, where the text changes to the next day.
    act(() => vi.advanceTimersByTime(80_000));
    expect(text()).toBe('Öffnet morgen um 07:00 Uhr.');
  });

  it('keeps its own clock when the property changes, and stops it when removed', () => {
    const { container, rerender, unmount } = render(
      <OpeningBox openingTimes={week} currentDate={monday(6)} />,
    );
    // The date only seeds the state on the first render, so noon is ignored and the 06:00 sentence
    // stays.
    rerender(<OpeningBox openingTimes={week} currentDate={monday(12)} />);
    expect(container.textContent).toBe('Öffnet um 07:00 Uhr.');
    // No time has passed, so the timer to be cleared here is the initial timeout and not yet the
    // interval.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('derives its test id from its path', () => {
    expect(TestIDs.openTimeText).toMatch(/^[0-9a-f]{32}$/);
  });
});
