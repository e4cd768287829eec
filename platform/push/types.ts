/** The push service's badge: the number shown on the app icon. */
export interface PushBadge {
  setApplicationIconBadgeNumber(count: number): void;
}
