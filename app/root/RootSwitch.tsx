import { useEffect, type ReactElement } from 'react';
import { useAppSelector } from '../core/hooks';
import { selectors as features } from '../../src/modules/features';
import { selectors as market } from '../../src/modules/market';
import { selectors as root } from '../core/rootSelectors';
import { selectors as userSettingsInsecure } from '../../src/modules/userSettingsInsecure';
import type { AppDispatch } from '../core/types';
import { preloadNavigatorScreens } from '../screenLoaders';
import { AppUpdatePage } from './appUpdatePage';
import { LoadingScreen } from './LoadingScreen';
import { IntroHostContainer, MainHostContainer } from './RootSwitchHosts';
import { StartGateContainer } from './StartGate';

type MakeView = (dispatch: AppDispatch) => ReactElement;

export interface RootSwitchProps {
  shouldAppUpdate: boolean;
  showIntro: boolean;
  marketListArrived: boolean;
  getAppUpdateComponent: MakeView;
  getIntroComponent: MakeView;
  getNavigationComponent: MakeView;
  /** What stands until the markets are known; the bare loader by default. */
  getLoadingComponent?: MakeView;
  dispatch: AppDispatch;
}

/** What the whole window shows: the update page, then (once markets are known) intro or app. */
export function RootSwitch(props: RootSwitchProps) {
  const { shouldAppUpdate, showIntro, marketListArrived, dispatch } = props;
  if (shouldAppUpdate) return props.getAppUpdateComponent(dispatch);
  if (!marketListArrived) return (props.getLoadingComponent ?? showLoader)(dispatch);
  return showIntro ? props.getIntroComponent(dispatch) : props.getNavigationComponent(dispatch);
}

const showLoader: MakeView = () => <LoadingScreen />;
const getAppUpdateComponent: MakeView = () => <AppUpdatePage />;
const getLoadingComponent: MakeView = () => <StartGateContainer />;
const getIntroComponent: MakeView = (dispatch) => <IntroHostContainer dispatch={dispatch} />;
const getNavigationComponent: MakeView = (dispatch) => <MainHostContainer dispatch={dispatch} />;

/** The root switch over the store; `dispatch` is the store's, handed down by the app root. */
export function RootSwitchContainer({ dispatch }: { dispatch: AppDispatch }) {
  const shouldAppUpdate = useAppSelector((state) =>
    features.shouldAppUpdate(root.getFeatures(state)),
  );
  const showIntro = useAppSelector((state) =>
    userSettingsInsecure.introShouldBeDisplayed(root.getUserSettingsInsecure(state)),
  );
  const marketListArrived = useAppSelector(
    (state) => market.getMarketList(root.getMarket(state)).length > 0,
  );
  // A first start waits for the markets before its intro: the intro's code comes meanwhile.
  const introAhead = showIntro && !marketListArrived;
  useEffect(() => {
    if (introAhead) preloadNavigatorScreens('intro');
  }, [introAhead]);
  return (
    <RootSwitch
      shouldAppUpdate={shouldAppUpdate}
      showIntro={showIntro}
      marketListArrived={marketListArrived}
      getAppUpdateComponent={getAppUpdateComponent}
      getIntroComponent={getIntroComponent}
      getNavigationComponent={getNavigationComponent}
      getLoadingComponent={getLoadingComponent}
      dispatch={dispatch}
    />
  );
}
