/** Opens an address outside the app, in the device's browser. */
export interface ExternalLinkOpener {
  /** False when the address is not opened: only http(s) addresses leave the app. */
  open(url: string): boolean;
}

declare module '../../app/core/types' {
  interface EpicDependencies {
    /** The device's browser, for links that lead away from the web shop. */
    externalLink: ExternalLinkOpener;
  }
}
