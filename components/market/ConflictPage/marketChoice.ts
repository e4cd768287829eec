import { navigateBack } from '../../../app/navigation/actions';
import type { AppAction } from '../../../app/core';
import { addAlertToStack, AlertTypes } from '../../../src/modules/alertStack';
import {
  changeMarket,
  loadAllMarketData,
  resetInfo,
  setMarketCode,
} from '../../../src/modules/market';
import { mergeCart, mergeWishlist } from '../../../src/modules/userSettings';
import { I18n } from '../../../translations';

export interface ConflictMarket {
  marketCode: string;
  name: string;
}

/** The account's market becomes the device's: cart and wishlist follow it. */
export const takeServerMarket = ({ marketCode }: ConflictMarket): AppAction[] => [
  setMarketCode(marketCode),
  mergeCart(),
  mergeWishlist(),
  loadAllMarketData(),
  resetInfo(),
  navigateBack(),
  addAlertToStack({ msg: I18n.t('changeMarket.successful'), type: AlertTypes.success }),
];

/**
 * The device keeps its market and the account is told so; the code goes as a number. Without
 * any code to keep there is nothing to tell, and the page only closes.
 */
export function keepLocalMarket({ marketCode }: ConflictMarket): AppAction[] {
  const code = Number.parseInt(marketCode, 10);
  const close = [resetInfo(), navigateBack()];
  return Number.isNaN(code) ? close : [changeMarket(code), ...close];
}
