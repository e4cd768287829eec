export { default as AlertBannerContainer } from './AlertBannerContainer';
export { AlertBanner } from './AlertBanner';
export { AlertPlacementProvider, FloatingAlertBanner, LaidOutAlertBanner } from './alertPlacement';
export type { AlertBannerProps } from './AlertBanner';
export { AnimatedAlertBox, ALERT_DISPLAY_MS, ALERT_FADE_MS } from './AnimatedAlertBox';
export type { AnimatedAlertBoxProps } from './AnimatedAlertBox';
export { AlertStyles } from './AlertStyles';
export type { AlertStyle } from './AlertStyles';
