import { createWebDocumentLanguage } from './web';
import type { DocumentLanguage } from './types';

export type { DocumentLanguage } from './types';

export const documentLanguage: DocumentLanguage = createWebDocumentLanguage(
  typeof document === 'undefined' ? undefined : document.documentElement,
);
