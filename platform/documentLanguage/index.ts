import type { DocumentLanguage } from './types';

export type { DocumentLanguage } from './types';

/** A phone's screen reader takes the language from the app's locale: nothing to declare. */
export const documentLanguage: DocumentLanguage = {
  declare: () => undefined,
};
