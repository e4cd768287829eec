import { useEffect, useState } from 'react';
import { getTestIDHash } from '../../atoms/testIds';
import {
  hasSpecialDay,
  MarketOpenTimes,
  RESULTTYPES,
  type OpeningCheckResult,
} from '../../../src/modules/market';
import type { OpeningTimeEntry } from '../../../src/modules/market';
import { I18n } from '../../../translations';
import { AlertInfoBoxLg, ICON_SIZES, MarketPortrait } from '../../atoms';

export const TestIDs = {
  openTimeText: getTestIDHash('components/atoms/openingbox/openTimeText'),
};

/** The box shows the state anew 40 s after it appears, then every 20 s. */
const REFRESH_MS = 20_000;

export interface OpeningBoxProps {
  openingTimes?: readonly OpeningTimeEntry[] | null;
  currentDate: Date;
}

const toTheSecond = (date: Date): Date => new Date(Math.floor(date.getTime() / 1000) * 1000);

/** "02:05" gives 2 hours and 5 minutes. */
function hoursAndMinutes(time: string): { hours: number; minutes: number } {
  const [hours = '0', minutes = '0'] = time.split(':');
  return { hours: Number.parseInt(hours, 10), minutes: Number.parseInt(minutes, 10) };
}

/** The box's sentence for a check result. */
function openingText({ type, openTimeStr }: OpeningCheckResult): string {
  switch (type) {
    case RESULTTYPES.openMonday:
      return I18n.t('atoms.openingMonday', { time: openTimeStr });
    case RESULTTYPES.openNextDay:
      return I18n.t('atoms.closed', { time: openTimeStr });
    case RESULTTYPES.isOpen:
      return I18n.t('atoms.isOpen', hoursAndMinutes(openTimeStr));
    case RESULTTYPES.willOpen:
      return I18n.t('atoms.willOpen', { time: openTimeStr });
  }
}

/** Whether the market is open right now, and until or from when; nothing on a special day. */
export default function OpeningBox({ openingTimes, currentDate }: OpeningBoxProps) {
  // Later dates of the property are not taken over: the box keeps its own clock.
  const [now, setNow] = useState(currentDate);
  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      interval = setInterval(() => setNow(new Date()), REFRESH_MS);
    }, REFRESH_MS);
    return () => {
      clearTimeout(start);
      if (interval !== undefined) clearInterval(interval);
    };
  }, []);

  if (!openingTimes || openingTimes.length === 0 || hasSpecialDay(openingTimes)) return null;
  const result = new MarketOpenTimes(openingTimes).checkOpeningTimes(toTheSecond(now));
  if (!result) return null;
  return (
    <AlertInfoBoxLg
      disableDefaultIcon
      imgSourceRight={MarketPortrait.clockOrange}
      iconSize={ICON_SIZES.XL}
    >
      {openingText(result)}
    </AlertInfoBoxLg>
  );
}
