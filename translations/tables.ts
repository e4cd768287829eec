import csCZ from './locales/cs-CZ';
import deAT from './locales/de-AT';
import deCH from './locales/de-CH';
import deDE from './locales/de-DE';
import frCH from './locales/fr-CH';
import nlNL from './locales/nl-NL';
import roRO from './locales/ro-RO';
import skSK from './locales/sk-SK';
import svSE from './locales/sv-SE';
import type { SupportedLocale, TranslationNode } from './types';
import { withWebShopUrls } from './webShopUrls';

/** Only the German web shop wants to know that a login hand-over comes from the app. */
const GERMAN_ACCESS_TOKEN_SUFFIX = '&KV_USER=APP';

export type TableSet = Readonly<Record<string, TranslationNode>>;

/**
 * The table set of the app: every locale's table with the build's one web-shop address, and
 * the bare languages that have a table of their own ("de", "fr", "nl") pointing at the same
 * table as their locale.
 */
export function createTableSet(mainUrl: string): TableSet {
  const byLocale: Record<SupportedLocale, TranslationNode> = {
    'cs-CZ': withWebShopUrls(csCZ, mainUrl),
    'de-AT': withWebShopUrls(deAT, mainUrl),
    'de-CH': withWebShopUrls(deCH, mainUrl),
    'de-DE': withWebShopUrls(deDE, mainUrl, GERMAN_ACCESS_TOKEN_SUFFIX),
    'fr-CH': withWebShopUrls(frCH, mainUrl),
    'nl-NL': withWebShopUrls(nlNL, mainUrl),
    'ro-RO': withWebShopUrls(roRO, mainUrl),
    'sk-SK': withWebShopUrls(skSK, mainUrl),
    'sv-SE': withWebShopUrls(svSE, mainUrl),
  };
  return { ...byLocale, de: byLocale['de-DE'], fr: byLocale['fr-CH'], nl: byLocale['nl-NL'] };
}
