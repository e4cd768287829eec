/** Where the platform wants to know the language of the texts on screen. */
export interface DocumentLanguage {
  /** Declares the language tag ("de-DE") of every text the app shows. */
  declare(languageTag: string): void;
}
