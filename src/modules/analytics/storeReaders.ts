import { selectors as root, type AppState } from '../../../app/core';
import { selectors as articleDetail } from '../articleDetail';
import { articleListSelectors } from '../articleList';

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

export function readCategoryFields(state: AppState): CategoryFields {
  const slice = root.getArticleList(state);
  const activeCid = articleListSelectors.getActiveCategoryCode(slice);
  const parentCids = articleListSelectors
    .getParentCategories(slice, activeCid)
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

export function readArticleFields(state: AppState): ArticleFields {
  const slice = root.getArticleDetail(state);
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
