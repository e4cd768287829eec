import { navigateBack } from '../../../app/navigation/actions';
import { addAlertToStack, AlertTypes } from '../../../src/modules/alertStack';
import { changeMarket, loadAllMarketData, setMarketCode } from '../../../src/modules/market';
import { setDisplayState } from '../../../src/modules/userSettingsInsecure';
import { I18n } from '../../../translations';
import { marketListScreen } from './marketListScreen';

/** The market list of the main app: a pick changes the market on the server, then closes. */
export const ChangeMarketScreen = marketListScreen('ChangeMarketScreen', (marketCode) => [
  changeMarket(marketCode),
  navigateBack(),
]);

/**
 * The intro's market list: a pick sets the market on the device only, closes the list and
 * ends the intro.
 */
export const IntroChangeMarketListScreen = marketListScreen(
  'IntroChangeMarketListScreen',
  (marketCode) => [
    setMarketCode(marketCode),
    loadAllMarketData(),
    navigateBack(),
    addAlertToStack({ msg: I18n.t('changeMarket.successful'), type: AlertTypes.success }),
    setDisplayState(false),
  ],
);

export { MarketChangeKonfliktScreen } from '../ConflictPage/MarketChangeKonfliktScreen';
