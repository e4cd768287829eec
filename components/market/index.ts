/** The market screens and views, for the navigators and the drawer to plug in. */
export { ChangeMarketScreen, IntroChangeMarketListScreen } from './ChangeMarket/screens';
export { default as ChangeMarketList } from './ChangeMarket/ChangeMarketList';
export { default as ChangeMarketItem } from './ChangeMarket/ChangeMarketItem';
export { default as ChangeMarketTitleBar } from './ChangeMarket/ChangeMarketTitleBar';
export type { MarketCard } from './ChangeMarket/marketCard';
export { default as GeoPositionPollerContainer } from './GeoPositionPoller';
export { default as OpeningBoxContainer } from './OpeningBox';
export { default as OpeningBox } from './OpeningBox/OpeningBox';
export { marketListScreen } from './ChangeMarket/marketListScreen';
export type { MarketCards, MarketListOptions } from './ChangeMarket/marketListScreen';
