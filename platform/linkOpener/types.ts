/** Opens an address outside the app (the system browser, a mail or phone app). */
export interface LinkOpener {
  open(url: string): void;
}
