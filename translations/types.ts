import type {
  CATALOGUE,
  GERMAN_CATALOGUE,
  ListLeaf,
  TextLeaf,
  WEB_SHOP_CATALOGUE,
} from './catalogue';

/** The nine locales the app runs in, language and country as "de-DE". */
export const SUPPORTED_LOCALES = [
  'cs-CZ',
  'de-AT',
  'de-CH',
  'de-DE',
  'fr-CH',
  'nl-NL',
  'ro-RO',
  'sk-SK',
  'sv-SE',
] as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

export type TextList = readonly string[];

/** Any table, read structurally: groups down to texts and the one list of texts. */
export interface TranslationNode {
  readonly [name: string]: string | TextList | TranslationNode;
}

/** A group that holds nothing (`global` in every stored table but de-DE's). */
export interface EmptyGroup {
  readonly [name: string]: never;
}

/** The table type that follows a catalogue: groups and keys by name, texts or a list as leaves. */
type TableOf<C> = keyof C extends never
  ? EmptyGroup
  : {
      readonly [K in keyof C]: C[K] extends ListLeaf
        ? TextList
        : C[K] extends TextLeaf
          ? string
          : TableOf<C[K]>;
    };

/** A locale's table as written in `locales/`, before the web-shop addresses are added. */
export type StoredTable = TableOf<typeof CATALOGUE>;

/** de-DE's table: two addresses more and no help headline in the region selection. */
export type GermanStoredTable = TableOf<typeof GERMAN_CATALOGUE>;

type WebShopGroups = TableOf<typeof WEB_SHOP_CATALOGUE>;

/** A table with the build's web-shop address in `global` and the `urls` group after it. */
export type WithWebShopUrls<T extends { readonly global: object }> = Omit<T, 'global'> & {
  readonly global: (T['global'] extends EmptyGroup ? unknown : T['global']) &
    WebShopGroups['global'];
  readonly urls: WebShopGroups['urls'];
};
