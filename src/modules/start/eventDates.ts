import { I18n } from '../../../translations';
import type { MarketEvent } from '../market';

/** A market event as the lists show it: its date as a human text, the date value beside it. */
export type DisplayEvent = Omit<MarketEvent, 'date'> & {
  /** the event's moment; null when its date cannot be read */
  __date: Date | null;
  date: string;
};

const DAY_MS = 86_400_000;
const SHOWN_DAYS = 5;

/** Milliseconds since the epoch, or an ISO 8601 text; anything else cannot be read. */
function eventDate(value: unknown): Date | null {
  const time =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) && !Number.isNaN(new Date(time).getTime()) ? new Date(time) : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "14.07. ab 17:00 Uhr" in the device's time; empty for a date that cannot be read. */
export function humanDate(date: Date | null): string {
  if (date === null) return '';
  return I18n.t('start.humanDate', {
    day: twoDigits(date.getDate()),
    month: twoDigits(date.getMonth() + 1),
    hours: twoDigits(date.getHours()),
    minutes: twoDigits(date.getMinutes()),
  });
}

const NO_EVENTS: readonly DisplayEvent[] = [];
let lastEvents: unknown;
let lastDisplayed: readonly DisplayEvent[] = NO_EVENTS;

/** Every event with its human date, in the given order; a value that is no list gives none. */
export function getEventsWithHumanDate(events: unknown): readonly DisplayEvent[] {
  if (!Array.isArray(events)) return NO_EVENTS;
  // The same stored list gives the same records, so connected lists skip their redraw.
  if (events !== lastEvents) {
    lastEvents = events;
    lastDisplayed = (events as MarketEvent[]).map((event) => {
      const date = eventDate(event?.date);
      return { ...event, __date: date, date: humanDate(date) };
    });
  }
  return lastDisplayed;
}

/** Whether an event lies at most five whole days before or after now. */
export const isWithinFiveDays = (date: Date | null, now: number): boolean =>
  date !== null && Math.ceil(Math.abs(date.getTime() - now) / DAY_MS) <= SHOWN_DAYS;

let lastNear: readonly DisplayEvent[] = NO_EVENTS;

/** The events of the five days around now (past ones included), in the given order. */
export function getEventsWithHumanDateNextFiveDays(
  events: unknown,
  now = Date.now(),
): readonly DisplayEvent[] {
  const near = getEventsWithHumanDate(events).filter((event) =>
    isWithinFiveDays(event.__date, now),
  );
  const same = near.length === lastNear.length && near.every((event, i) => event === lastNear[i]);
  if (!same) lastNear = near.length === 0 ? NO_EVENTS : near;
  return lastNear;
}
