import { selectors as root, type AppState } from '../../../app/core';
import { selectors as articleDetail } from '../articleDetail';
import { getParentCategories, type CategoryFacet } from '../articleList';

/** The first entry of a category path, the top-level category; absent for the empty path. */
export const getFirstParent = <T>(list: readonly T[]): T | undefined => list[0];

/** The path below the top level, then the category itself; the given path stays as it is. */
export const categoryListWithoutFirstParent = <T>(list: readonly T[], cid: T): T[] => [
  ...list.slice(1),
  cid,
];

/** The category whose article list was started last, with its ancestors' ids, top level first. */
export interface CategoryFields {
  activeCid: string | 0;
  parentCids: string[];
}

/**
 * A part of a slice as the analytics finds it: the events are built from any state the store
 * is handed, so a part that is no record reads as an empty one and no event build throws.
 */
export const partOf = (value: unknown, key: string): Record<string, unknown> => {
  const part: unknown =
    typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
  return typeof part === 'object' && part !== null && !Array.isArray(part)
    ? Object.fromEntries(Object.entries(part))
    : {};
};

const facetsOf = (value: unknown): CategoryFacet[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is CategoryFacet => typeof entry === 'object' && entry !== null)
    : [];

export function readCategoryFields(state: AppState): CategoryFields {
  const slice: unknown = root.getArticleList(state);
  const cid = partOf(slice, 'active').cid;
  const activeCid = typeof cid === 'string' && cid !== '' ? cid : 0;
  const parentCids = getParentCategories(
    facetsOf(partOf(slice, 'list').categoryPathFacets),
    activeCid,
  )
    .map((entry) => entry?.cid)
    .filter((cid): cid is string => typeof cid === 'string' && cid !== '');
  return { activeCid, parentCids };
}

/** What an article's events name of it; each the empty text when the store lacks it. */
export interface ArticleFields {
  code: string;
  title: string;
  price: string;
  currency: string;
  unit: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The typed search term. Events go out after any action, also over a store whose search slice
 * a malformed dispatch or an old record left in another shape, so this reads it defensively.
 */
export function readSearchPhrase(state: AppState): string {
  const slice: unknown = root.getSearch(state);
  return typeof slice === 'object' && slice !== null ? text(Reflect.get(slice, 'searchInput')) : '';
}

const NO_ARTICLE: ArticleFields = { code: '', title: '', price: '', currency: '', unit: '' };

/** Whether the value holds a record under the key, as the detail slice holds its article. */
const holdsRecord = (value: unknown, key: string): boolean => {
  const part: unknown =
    typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
  return typeof part === 'object' && part !== null && !Array.isArray(part);
};

export function readArticleFields(state: AppState): ArticleFields {
  const slice = root.getArticleDetail(state);
  // The detail's selectors read the slice as its reducer keeps it; a store in another shape names no article.
  if (!holdsRecord(slice, 'article')) return NO_ARTICLE;
  const displayPrice = articleDetail.getDisplayPrice(slice);
  return {
    code: articleDetail.getArticleCode(slice),
    title: articleDetail.getArticleTitle(slice),
    price: text(displayPrice?.price),
    currency: text(displayPrice?.currency),
    unit: text(displayPrice?.unitDisplayString),
  };
}

/** An article event needs an active category below the top level and every article field. */
export const isArticleEventComplete = (
  category: CategoryFields,
  article: ArticleFields,
): category is { activeCid: string; parentCids: string[] } =>
  category.activeCid !== 0 &&
  category.parentCids.length > 0 &&
  Object.values(article).every((value) => value !== '');
