import { useSelector } from 'react-redux';
import { navigateToChangeMarketStack } from '../../src/modules/market';
import type { AppState } from '../../app/core/types';
import { positionPermissionGranted } from '../../src/modules/geoposition/actions';
import { getLocation, isPositionGranted } from '../../src/modules/geoposition/selectors';
import { getMarketCode, getNearestMarket, getTitle } from '../../src/modules/market/selectors';
import type { GeoPosition } from '../../src/modules/geoposition';
import { selectors as root } from '../../app/core/rootSelectors';
import { useAppDispatch, useDispatchOnPress } from '../ScreenFrame/hooks';
import {
  abortChangeMarketClicked,
  introDisplayed,
  navigateToIntroChangeMarket,
  setGeoPositionAndChangeMarket,
} from './actions';
import { AppintroView } from './AppintroView';
import { IntroChangeMarketView } from './IntroChangeMarketView';

/** Route "appintro": skip and let's go both lead to the market choice. */
export function AppintroScreen() {
  const toMarketChoice = useDispatchOnPress(navigateToIntroChangeMarket);
  return <AppintroView skip={toMarketChoice} letsgo={toMarketChoice} />;
}

const nearestMarket = (state: AppState) =>
  getNearestMarket(root.getMarket(state), getLocation(root.getGeoPosition(state)));

const selectGranted = (state: AppState) => isPositionGranted(root.getGeoPosition(state));
const selectTitle = (state: AppState) => getTitle({ marketInfo: nearestMarket(state) });
const selectCode = (state: AppState) => getMarketCode(nearestMarket(state));

/** Route "introChangeMarket": the market choice over the stored position and market list. */
export function IntroChangeMarketScreen() {
  const dispatch = useAppDispatch();
  return (
    <IntroChangeMarketView
      geoPositionPermissionIsGranted={useSelector(selectGranted)}
      marketTitle={useSelector(selectTitle)}
      marketCode={useSelector(selectCode)}
      setGeoPositionPermissionGranted={(granted: boolean) =>
        dispatch(positionPermissionGranted(granted))
      }
      setGeoPositionAndChangeMarket={(position: GeoPosition) =>
        dispatch(setGeoPositionAndChangeMarket(position))
      }
      chooseMarket={useDispatchOnPress(navigateToChangeMarketStack)}
      setMarket={useDispatchOnPress(introDisplayed)}
      abort={useDispatchOnPress(abortChangeMarketClicked)}
    />
  );
}
