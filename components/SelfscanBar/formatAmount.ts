import { isPriceAmount } from '../../app/core/price';
import { NO_PRICE } from '../atoms/price';
import { I18n } from '../../translations';

const AMOUNT = { separator: ',', delimiter: '', precision: 2 } as const;

/**
 * Two decimals, a comma, no thousands mark: 1234.5 gives "1234,50"; a missing amount "0,00",
 * and one past what a price may be the no-price form, not its digits.
 */
export function formatAmount(value: unknown): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return I18n.toNumber(0, AMOUNT);
  return isPriceAmount(value) ? I18n.toNumber(value, AMOUNT) : NO_PRICE;
}
