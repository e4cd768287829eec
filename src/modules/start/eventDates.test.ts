/*
 * Checks how market events get their readable date and which of them count as near to now. Raw
 * dates go in through `getEventsWithHumanDate`, and the five-day filter works on its result. Rows
 * that expect 17:00 for a fixed instant need the test process to run in Berlin time, because
 * `humanDate` reads the local clock fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getEventsWithHumanDate,
  getEventsWithHumanDateNextFiveDays,
  humanDate,
  isWithinFiveDays,
} from './eventDates';

// Puts the parts into a fixed pattern whatever the key, so the expected texts show the padding and
// order of the values.
vi.mock('../../../translations', () => ({
  I18n: {
    t: (_key: string, v: Record<string, string>) =>
      `${v.day}.${v.month}. ab ${v.hours}:${v.minutes} Uhr`,
  },
}));

const DAY = 86_400_000;
// 18 July 2017, 12:00 in Berlin (summer time).
const NOW = Date.UTC(2017, 6, 18, 10, 0);

describe('human date', () => {
  // Months count from 0 in the `Date` constructor, so month 6 is written as "07".
  it.each([
    [new Date(2017, 6, 3, 9, 5), '03.07. ab 09:05 Uhr'],
    [new Date(2017, 10, 20, 17, 30), '20.11. ab 17:30 Uhr'],
    [new Date(1500044400000), '14.07. ab 17:00 Uhr'],
    [null, ''],
  ])('writes %s as "%s"', (date, expected) => {
    expect(humanDate(date)).toBe(expected);
  });

  // An unreadable date gives an empty text, but the event itself stays in the list with its other
  // fields.
  it.each([
    ['milliseconds', 1500044400000, '14.07. ab 17:00 Uhr'],
    ['an ISO text', '2017-07-14T15:00:00.000Z', '14.07. ab 17:00 Uhr'],
    ['an unreadable text', 'soon', ''],
    ['nothing', undefined, ''],
    ['not a number', Number.NaN, ''],
  ])('reads a date given as %s', (_, date, expected) => {
    const [event] = getEventsWithHumanDate([{ name: 'E', date }]);
    expect(event?.date).toBe(expected);
    expect(event?.name).toBe('E');
  });

  it.each([[null], [undefined], ['events'], [{}]])('takes %s as no events', (events) => {
    expect(getEventsWithHumanDate(events)).toEqual([]);
  });

  // `toBe` compares identity: the result is remembered for the last list object passed in, not for
  // equal contents.
  it('gives the same records for the same stored list', () => {
    const events = [{ name: 'E', date: NOW }];
    expect(getEventsWithHumanDate(events)).toBe(getEventsWithHumanDate(events));
  });
});

describe('five-day rule', () => {
  afterEach(() => void vi.useRealTimers());

  // The distance is rounded up to whole days without regard to its sign. Five days and 1 ms
  // therefore counts as 6 and is dropped, while exactly 5 is kept on either side.
  it.each([
    ['now', 0, true],
    ['exactly five days ahead', 5 * DAY, true],
    ['five days and 1 ms ahead', 5 * DAY + 1, false],
    ['three days ago', -3 * DAY, true],
    ['five days ago', -5 * DAY, true],
    ['six days ago', -6 * DAY, false],
  ])('keeps an event %s: %s', (_, offset, kept) => {
    expect(isWithinFiveDays(new Date(NOW + offset), NOW)).toBe(kept);
  });

  it('drops an event whose date cannot be read', () => {
    expect(isWithinFiveDays(null, NOW)).toBe(false);
  });

  it('reads now from the clock', () => {
    vi.useFakeTimers({ now: NOW });
    const events = [
      { name: 'in five days', date: NOW + 5 * DAY },
      { name: 'a moment later', date: NOW + 5 * DAY + 1 },
    ];
    expect(getEventsWithHumanDateNextFiveDays(events).map((e) => e.name)).toEqual(['in five days']);
    // One millisecond later the second event is exactly five days ahead, so it joins the first.
    // The default for `now` is evaluated anew on each call.
    vi.setSystemTime(NOW + 1);
    expect(getEventsWithHumanDateNextFiveDays(events)).toHaveLength(2);
  });

  it('keeps the order of the events it keeps', () => {
    const events = [
      { name: 'a', date: NOW + DAY },
      { name: 'b', date: NOW + 9 * DAY },
      { name: 'c', date: NOW - DAY },
      { name: 'd', date: 'never' },
    ];
    expect(getEventsWithHumanDateNextFiveDays(events, NOW).map((e) => e.name)).toEqual(['a', 'c']);
  });
});
