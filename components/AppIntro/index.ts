export { AppintroScreen, IntroChangeMarketScreen } from './screens';
