/** What is handed to the phone's share sheet. */
export interface ShareContent {
  title: string;
  message: string;
}

/** The phone's share function; it settles once the sheet is closed or has failed. */
export interface Share {
  share(content: ShareContent): Promise<void>;
}
