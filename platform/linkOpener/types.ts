/** Opens an address outside the app, in the phone's browser. */
export interface LinkOpener {
  openUrl(url: string): Promise<void>;
}
