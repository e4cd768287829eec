import { MarketOpenTimes, RESULTTYPES, hasSpecialDay } from '../../src/modules/market';
import type { OpeningTimeEntry } from '../../src/modules/market';
import { I18n } from '../../translations';

export const NO_OPENING_TIMES = 'ERROR: no opening times found';

/**
 * The teaser's line on the market's opening state at `now`, with the time marked bold by the
 * translations; none for a market whose list ends in a special day.
 */
export function openingLine(list: readonly OpeningTimeEntry[], now: Date): string | null {
  if (hasSpecialDay(list)) return null;
  const result = new MarketOpenTimes(list).checkOpeningTimes(now);
  switch (result?.type) {
    case RESULTTYPES.openMonday:
      return I18n.t('market.openingMonday', { time: result.openTimeStr });
    case RESULTTYPES.openNextDay:
      return I18n.t('market.closed', { time: result.openTimeStr });
    case RESULTTYPES.isOpen:
      return I18n.t('market.isOpen', { hours: result.openTimeStr });
    case RESULTTYPES.willOpen:
      return I18n.t('market.willOpen', { hours: result.openTimeStr });
    default:
      return NO_OPENING_TIMES;
  }
}

/** The first "Kestrova" of a market's title reads as the word for market. */
export const teaserTitle = (title: string) =>
  title.replace('Kestrova', `${I18n.t('nouns.market')}:`);
