export { AppintroScreen, IntroChangeMarketScreen } from './screens';
export { AppintroView } from './AppintroView';
export { IntroControls } from './IntroControls';
export { IntroChangeMarketView } from './IntroChangeMarketView';
export { abortChangeMarketClicked, introDisplayed, navigateToIntroChangeMarket } from './actions';
