export interface BackButtonSubscription {
  remove(): void;
}

/**
 * The platform's back button. A listener answers whether it has handled the press; a press no
 * listener handles takes the platform's own way (leaving the app).
 */
export interface HardwareBackButton {
  addListener(handler: () => boolean): BackButtonSubscription;
}
