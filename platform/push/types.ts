/** The push service's badge: the number shown on the app icon. */
export interface PushBadge {
  setApplicationIconBadgeNumber(count: number): void;
}

/** What the push SDK is started with: the app's id and the sender's project number. */
export interface PushConfig {
  pw_appid: string;
  project_number: string;
}

/**
 * The push SDK as the account flows use it: each operation settles once, and a failure rejects
 * with the SDK's failure value.
 */
export interface PushService {
  init(config: PushConfig): Promise<void>;
  /** Registers the device; resolves with its push token. */
  register(): Promise<string>;
  unregister(): Promise<void>;
}

declare module '../../app/core/types' {
  interface EpicDependencies {
    /** The push SDK; the account epics register and unregister through it. */
    push: PushService;
  }
}
