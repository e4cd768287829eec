/** The market portrait, loaded the first time it opens. */
export { MarketPortraitScreen } from './MarketPortraitScreen';
