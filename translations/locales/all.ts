import type { StoredTables } from '../tables';
import csCZ from './cs-CZ';
import deAT from './de-AT';
import deCH from './de-CH';
import deDE from './de-DE';
import frCH from './fr-CH';
import nlNL from './nl-NL';
import roRO from './ro-RO';
import skSK from './sk-SK';
import svSE from './sv-SE';

/** Every stored table at once, for tests that look across locales; the app loads its own. */
export const ALL_STORED_TABLES: StoredTables = {
  'cs-CZ': csCZ,
  'de-AT': deAT,
  'de-CH': deCH,
  'de-DE': deDE,
  'fr-CH': frCH,
  'nl-NL': nlNL,
  'ro-RO': roRO,
  'sk-SK': skSK,
  'sv-SE': svSE,
};
