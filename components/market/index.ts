/**
 * The market views the shell's chrome draws (the drawer's teaser), loaded with the start. The
 * market screens are not here: the area list loads them on demand from `ChangeMarket/screens`.
 */
export type { MarketCard } from './ChangeMarket/marketCard';
export { withoutRetailerName } from './ChangeMarket/marketCard';
export { default as GeoPositionPollerContainer } from './GeoPositionPoller';
export { default as OpeningBoxContainer } from './OpeningBox';
export { default as OpeningBox } from './OpeningBox/OpeningBox';
