/*
 * Checks that declaring a language writes to the root it was given, and is harmless without one.
 */
import { describe, expect, it } from 'vitest';
import { createWebDocumentLanguage } from './index.web';

describe('web document language', () => {
  it('sets the language attribute of the page', () => {
    // A plain object will do, since only `lang` is touched.
    const root = { lang: 'de' };
    createWebDocumentLanguage(root).declare('fr-CH');
    expect(root.lang).toBe('fr-CH');
  });

  it('does nothing without a page', () => {
    expect(() => createWebDocumentLanguage(undefined).declare('fr-CH')).not.toThrow();
  });
});
