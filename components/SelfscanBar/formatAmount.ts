import { I18n } from '../../translations';

const AMOUNT = { separator: ',', delimiter: '', precision: 2 } as const;

/** Two decimals, a comma, no thousands mark: 1234.5 gives "1234,50"; a missing amount "0,00". */
export const formatAmount = (value: unknown): string =>
  I18n.toNumber(typeof value === 'number' && Number.isFinite(value) ? value : 0, AMOUNT);
