/*
 * Pins down how a market's opening times are judged, tabulated and shown. Moments in one fixed
 * week are checked against tables with and without a Sunday entry, then the table rows behind
 * those answers are checked directly. The remaining cases cover the helpers that turn milliseconds
 * and day entries into the texts of the opening-times list.
 */
import { describe, expect, it } from 'vitest';
import {
  getOpeningTimeRunText,
  hasSpecialDay,
  MarketOpenTimes,
  msToTimeText,
  shrinkOpenTimes,
} from './openingTimes';
import type { OpeningTimeEntry } from './types';

const day = (d: string, from: string, until: string): OpeningTimeEntry => ({ day: d, from, until });

const mondayToSaturday = ['1', '2', '3', '4', '5', '6'].map((d) => day(d, '07:00', '20:00'));
/**
 * The day-7 entry opens at another hour than the rest, so a result of 10:00 can only come from
 * Sunday's row.
 */
const withSunday = [...mondayToSaturday, day('7', '10:00', '16:00')];

// 15 January 2024 is a Monday; the test zone is Europe/Berlin.
const at = (weekday: number, hours: number, minutes = 0, seconds = 0): Date =>
  new Date(2024, 0, 14 + (weekday === 0 ? 7 : weekday), hours, minutes, seconds);

// Both edges count as closed: 07:00:00 still gives willOpen and 20:00 already looks to the next
// opening. After closing, more than 24 hours to go means openMonday. The closed Sunday's next
// opening lies 31 hours after its midnight, so at 06:00 there are 25 hours left (openMonday) and
// at 10:00 only 21 (openNextDay).
describe('MarketOpenTimes.checkOpeningTimes, Monday to Saturday 07:00 to 20:00', () => {
  const times = new MarketOpenTimes(mondayToSaturday);

  it.each([
    ['Monday 06:59', at(1, 6, 59), 'willOpen', '07:00'],
    ['Monday 07:00:00', at(1, 7), 'willOpen', '07:00'],
    ['Monday 07:00:01', at(1, 7, 0, 1), 'isOpen', '13:00'],
    ['Monday 17:30', at(1, 17, 30), 'isOpen', '02:30'],
    ['Monday 17:00:20', at(1, 17, 0, 20), 'isOpen', '03:00'],
    ['Monday 20:00', at(1, 20), 'openNextDay', '07:00'],
    ['Friday 23:59', at(5, 23, 59), 'openNextDay', '07:00'],
    ['Saturday 19:59', at(6, 19, 59), 'isOpen', '00:01'],
    ['Saturday 21:00', at(6, 21), 'openMonday', '07:00'],
    ['Sunday 00:00', at(0, 0), 'openMonday', '07:00'],
    ['Sunday 06:00', at(0, 6), 'openMonday', '07:00'],
    ['Sunday 10:00', at(0, 10), 'openNextDay', '07:00'],
  ])('%s gives %s %s', (_when, moment, type, openTimeStr) => {
    expect(times.checkOpeningTimes(moment)).toEqual({ type, openTimeStr });
  });
});

// With seven entries Sunday is judged by its day-7 row, not by the closed row in front. Saturday
// now links to Sunday 10:00, 34 hours after its midnight, so 13 hours remain at 21:00. Sunday is
// the table's last day and gets the extra day: 55 hours less 17 leaves 38, hence openMonday.
describe('MarketOpenTimes with a Sunday entry', () => {
  const times = new MarketOpenTimes(withSunday);

  it.each([
    ['Saturday 21:00', at(6, 21), 'openNextDay', '10:00'],
    ['Sunday 09:00', at(0, 9), 'willOpen', '10:00'],
    ['Sunday 12:00', at(0, 12), 'isOpen', '04:00'],
    ['Sunday 17:00', at(0, 17), 'openMonday', '07:00'],
  ])('%s gives %s %s', (_when, moment, type, openTimeStr) => {
    expect(times.checkOpeningTimes(moment)).toEqual({ type, openTimeStr });
  });
});

describe('MarketOpenTimes tables', () => {
  // The list has eight entries. Its last day is no plain number, so only the first six are taken:
  // the day-7 entry drops out together with the special day, and Sunday is left with the closed
  // row 0.
  it('uses only six entries when the list ends with a special day', () => {
    const list = [...withSunday, day('24.12.2024', '24.12.2024 07:00', '24.12.2024 14:00')];
    const times = new MarketOpenTimes(list);
    expect(times.hasSpecialDay(list)).toBe(true);
    expect(times.atomicOpeningTimes.map((row) => row.day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // Next openings count from the row's own midnight: 24 + 7 = 31 hours for an ordinary day.
  // Saturday, the last row here, skips the closed Sunday and gets 24 more, which makes 55.
  it('puts a closed Sunday in front and links each day to the next opening', () => {
    const [sunday, monday, , , , , saturday] = new MarketOpenTimes(mondayToSaturday)
      .atomicOpeningTimes;
    const hours = (h: number) => h * 3_600_000;
    expect(sunday).toEqual({
      day: 0,
      from: 0,
      to: 0,
      nextOpenTimeFrom: hours(7),
      nextOpen: hours(31),
    });
    expect(monday).toMatchObject({ from: hours(7), to: hours(20), nextOpen: hours(31) });
    expect(saturday).toMatchObject({ nextOpenTimeFrom: hours(7), nextOpen: hours(55) });
  });

  // An empty list leaves only the closed row in front, too little to judge by. Three entries cover
  // Monday to Wednesday, so a Friday finds no row.
  it.each([
    ['an empty list', [], at(1, 10)],
    ['a weekday without a row', mondayToSaturday.slice(0, 3), at(5, 10)],
  ])('gives no result for %s', (_case, list, moment) => {
    expect(new MarketOpenTimes(list).checkOpeningTimes(moment)).toBeNull();
  });
});

// Only the last entry decides: "Heiligabend" after six numbered days gives true. An empty list has
// no last entry and gives false.
describe('hasSpecialDay', () => {
  it.each([
    [mondayToSaturday, false],
    [[...mondayToSaturday, day('Heiligabend', '24.12. 07:00', '24.12. 14:00')], true],
    [[day('1', '07:00', '20:00'), day('', '', '')], true],
    [[], false],
  ])('of %j is %s', (list, expected) => {
    expect(hasSpecialDay(list)).toBe(expected);
  });
});

// Rounding is done on the whole minutes before they are split: 2:59:40 is 179.67 minutes, becomes
// 180 and reads 03:00, so a minute part of 60 can't appear.
describe('msToTimeText', () => {
  it.each([
    [9_000_000, '02:30'],
    [(2 * 3600 + 59 * 60 + 40) * 1000, '03:00'],
    [(2 * 3600 + 59 * 60 + 29) * 1000, '02:59'],
    [0, '00:00'],
  ])('%i ms gives %s', (ms, expected) => {
    expect(msToTimeText(ms)).toBe(expected);
  });
});

describe('shrinkOpenTimes', () => {
  // Week days are expected as numbers, since they are parsed from the entries; a special day keeps
  // its text at both ends.
  const run = (
    startDay: number | string,
    endDay: number | string,
    startTime: string,
    endTime: string,
  ) => ({
    startDay,
    endDay,
    startTime,
    endTime,
  });

  // An entry is compared only with the run before it. Days 1 and 3 with equal times therefore join
  // across the gap, while day 3 does not rejoin day 1 once day 2 has broken the run. For special
  // days the time is what follows the first blank: "24.12. 07:00" gives 07:00.
  it.each([
    ['an empty list', [], []],
    ['one equal week', mondayToSaturday, [run(1, 6, '07:00', '20:00')]],
    [
      'weekdays and a shorter Saturday',
      [...mondayToSaturday.slice(0, 5), day('6', '08:00', '18:00')],
      [run(1, 5, '07:00', '20:00'), run(6, 6, '08:00', '18:00')],
    ],
    [
      'a gap in the days',
      [day('1', '07:00', '20:00'), day('3', '07:00', '20:00')],
      [run(1, 3, '07:00', '20:00')],
    ],
    [
      'a run broken by other times',
      [day('1', '07:00', '20:00'), day('2', '09:00', '20:00'), day('3', '07:00', '20:00')],
      [run(1, 1, '07:00', '20:00'), run(2, 2, '09:00', '20:00'), run(3, 3, '07:00', '20:00')],
    ],
    [
      'special days after the week',
      [day('1', '07:00', '20:00'), day('24.12.', '24.12. 07:00', '24.12. 14:00')],
      [run(1, 1, '07:00', '20:00'), run('24.12.', '24.12.', '07:00', '14:00')],
    ],
    [
      'only special days',
      [day('Silvester', '31.12. 08:00', '31.12. 16:00')],
      [run('Silvester', 'Silvester', '08:00', '16:00')],
    ],
  ])('joins %s', (_case, list, expected) => {
    expect(shrinkOpenTimes(list)).toEqual(expected);
  });
});

describe('getOpeningTimeRunText', () => {
  // The brackets show which key was asked for, and that a special day's text passes by the
  // translation.
  const translate = (key: string) => `<${key}>`;
  it.each([
    [
      { startDay: 1, endDay: 5, startTime: '07:00', endTime: '20:00' },
      '<weekdays.monday> - <weekdays.friday>: 07:00 - 20:00',
    ],
    [
      { startDay: 2, endDay: 2, startTime: '08:00', endTime: '18:00' },
      '<weekdays.thuesday>: 08:00 - 18:00',
    ],
    [
      { startDay: '24.12.', endDay: '24.12.', startTime: '07:00', endTime: '14:00' },
      '24.12.: 07:00 - 14:00',
    ],
  ])('of %j is %s', (run, expected) => {
    expect(getOpeningTimeRunText(run, translate)).toBe(expected);
  });
});
