export { default as AlertBannerContainer } from './AlertBannerContainer';

export { AlertPlacementProvider, FloatingAlertBanner, LaidOutAlertBanner } from './alertPlacement';
