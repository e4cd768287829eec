import type { OpeningTimeEntry } from './types';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export const RESULTTYPES = {
  willOpen: 'willOpen',
  isOpen: 'isOpen',
  openNextDay: 'openNextDay',
  openMonday: 'openMonday',
} as const;

export type ResultType = (typeof RESULTTYPES)[keyof typeof RESULTTYPES];

export interface OpeningCheckResult {
  type: ResultType;
  /** "HH:MM": the opening time, or the time left until closing while open. */
  openTimeStr: string;
}

/** One row of the week table; times in milliseconds since the day's midnight. */
export interface WeekTableRow {
  day: number;
  from: number;
  to: number;
  nextOpenTimeFrom: number;
  nextOpen: number;
}

/** Days with equal times joined, or one special day. */
export interface OpeningTimeRun {
  startDay: number | string;
  endDay: number | string;
  startTime: string;
  endTime: string;
}

/** Day number to the name after "weekdays." in the translation key (Tuesday is spelled so). */
export const WEEKDAY_MAPPING: Readonly<Record<number, string>> = {
  1: 'monday',
  2: 'thuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
  7: 'sunday',
};

const WEEK_DAY = /^[1-7]$/;

/** "HH:MM" to milliseconds since midnight; a missing time counts as 0. */
function timeTextToMs(time: string | undefined | null): number {
  const [hours = '0', minutes = '0'] = (time ?? '').split(':');
  return ((Number.parseInt(hours, 10) || 0) * 60 + (Number.parseInt(minutes, 10) || 0)) * MINUTE_MS;
}

/** Milliseconds to "HH:MM", rounded to the nearest minute (2 h 59 min 40 s gives 03:00). */
export function msToTimeText(ms: number): string {
  const minutes = Math.round(ms / MINUTE_MS);
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** True when the last entry's day is not a plain number: a holiday or a dated exception. */
export function hasSpecialDay(list: readonly OpeningTimeEntry[]): boolean {
  const last = list[list.length - 1];
  return last !== undefined && !/^\d+$/.test(last.day ?? '');
}

/** Judges moments against a market's weekly opening times, in local time. */
export class MarketOpenTimes {
  readonly oneDayObj = DAY_MS;
  readonly atomicOpeningTimes: readonly WeekTableRow[];

  constructor(list: readonly OpeningTimeEntry[]) {
    this.atomicOpeningTimes = this._getOptimizeOpeningTimes(list);
  }

  hasSpecialDay(list: readonly OpeningTimeEntry[]): boolean {
    return hasSpecialDay(list);
  }

  /** The state at the moment; null when the table has no row for its weekday. */
  checkOpeningTimes(moment: Date): OpeningCheckResult | null {
    const row = this._getOpeningTimesData(moment.getDay());
    if (!row) return null;
    const sinceMidnight =
      ((moment.getHours() * 60 + moment.getMinutes()) * 60 + moment.getSeconds()) * 1000 +
      moment.getMilliseconds();
    // After closing wins over "not yet open": a closed day judged exactly at midnight.
    if (sinceMidnight >= row.to) {
      return {
        type:
          row.nextOpen - sinceMidnight > DAY_MS ? RESULTTYPES.openMonday : RESULTTYPES.openNextDay,
        openTimeStr: msToTimeText(row.nextOpenTimeFrom),
      };
    }
    if (sinceMidnight <= row.from) {
      return { type: RESULTTYPES.willOpen, openTimeStr: msToTimeText(row.from) };
    }
    return { type: RESULTTYPES.isOpen, openTimeStr: msToTimeText(row.to - sinceMidnight) };
  }

  private _getOptimizeOpeningTimes(list: readonly OpeningTimeEntry[]): WeekTableRow[] {
    const taken = list.slice(0, hasSpecialDay(list) ? 6 : 7);
    // A closed Sunday in front, for markets without a day-7 entry.
    const table = [{ day: '0', from: '00:00', until: '00:00' }, ...taken];
    const count = table.length;
    const dayOf = (entry: OpeningTimeEntry): number => Number.parseInt(entry.day, 10);
    return table.map((entry) => {
      const day = dayOf(entry);
      const nextDay = day + 1 === count ? 1 : day + 1;
      const next = table.find((candidate) => dayOf(candidate) === nextDay);
      const nextOpenTimeFrom = next ? timeTextToMs(next.from) : 0;
      return {
        day,
        from: timeTextToMs(entry.from),
        to: timeTextToMs(entry.until),
        nextOpenTimeFrom,
        // The last day of the table opens next on Monday, a further day ahead.
        nextOpen: DAY_MS + nextOpenTimeFrom + (day === count - 1 ? DAY_MS : 0),
      };
    });
  }

  /** Sunday (0) takes the day-7 row when the market opens on Sundays, else the closed row. */
  private _getOpeningTimesData(weekday: number): WeekTableRow | null {
    const rows = this.atomicOpeningTimes;
    if (rows.length < 2) return null;
    if (weekday === 0) {
      const last = rows[rows.length - 1];
      return last?.day === 7 ? last : (rows[0] ?? null);
    }
    return rows.find((row) => row.day === weekday) ?? null;
  }
}

/** Joins neighbouring week days with equal times; every special day is a run of its own. */
export function shrinkOpenTimes(list: readonly OpeningTimeEntry[]): OpeningTimeRun[] {
  const weekDays = list.filter((entry) => WEEK_DAY.test(entry.day ?? ''));
  const specialDays = list.filter((entry) => !WEEK_DAY.test(entry.day ?? ''));
  const runs: OpeningTimeRun[] = [];
  let open: OpeningTimeRun | undefined;
  for (const entry of weekDays) {
    const day = Number.parseInt(entry.day, 10);
    if (open && open.startTime === entry.from && open.endTime === entry.until) {
      open.endDay = day;
    } else {
      open = { startDay: day, endDay: day, startTime: entry.from, endTime: entry.until };
      runs.push(open);
    }
  }
  const timePart = (text: string | undefined): string => {
    const blank = (text ?? '').indexOf(' ');
    return blank < 0 ? '' : (text ?? '').slice(blank + 1);
  };
  for (const entry of specialDays) {
    runs.push({
      startDay: entry.day,
      endDay: entry.day,
      startTime: timePart(entry.from),
      endTime: timePart(entry.until),
    });
  }
  return runs;
}

/** The list line of a run: "Montag - Freitag: 07:00 - 20:00", a special day by its own text. */
export function getOpeningTimeRunText(
  run: OpeningTimeRun,
  translate: (key: string) => string,
): string {
  const label = (day: number | string): string => {
    const name = WEEK_DAY.test(String(day)) ? WEEKDAY_MAPPING[Number(day)] : undefined;
    return name ? translate(`weekdays.${name}`) : String(day);
  };
  const days =
    run.startDay === run.endDay
      ? label(run.startDay)
      : `${label(run.startDay)} - ${label(run.endDay)}`;
  return `${days}: ${run.startTime} - ${run.endTime}`;
}
