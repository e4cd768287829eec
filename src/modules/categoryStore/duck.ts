/** One node of a category path; the gateway sends the tree as a flat list of these. */
export interface CategoryFacet {
  count?: number | null;
  name?: string | null;
  level?: string | null;
  cid?: string;
  hasChildNodes?: boolean | null;
  categoryHierarchy?: { name?: string | null; cid?: string | null }[] | null;
}

export const ActionTypes = {
  addCategoryPathFacets: '/src/modules/categoryStore/categoryStore/addCategory',
} as const;

/** The facets last fetched per category, so the drawer shows a category's neighbourhood at once. */
export type CategoryStoreState = Readonly<Record<string, CategoryFacet[]>>;

export const addCategoryPathFacets = (
  categoryPathFacets: CategoryFacet[],
  cid: string,
): CategoryStoreAction => ({
  type: ActionTypes.addCategoryPathFacets,
  categoryPathFacets,
  cid,
});

export default function categoryStoreReducer(
  state: CategoryStoreState = {},
  action: CategoryStoreAction,
): CategoryStoreState {
  // A record sent by hand may lack its category or hold no list: it stores nothing wrong.
  if (action.type !== ActionTypes.addCategoryPathFacets || typeof action.cid !== 'string') {
    return state;
  }
  const facets = Array.isArray(action.categoryPathFacets) ? action.categoryPathFacets : [];
  return { ...state, [action.cid]: facets };
}

/** The stored facets of a category; null when it has no entry (an empty list is an entry). */
const getCategoryPathFacets = (
  store: CategoryStoreState | null | undefined,
  cid: string,
): CategoryFacet[] | null => {
  const entry = store && Object.prototype.hasOwnProperty.call(store, cid) ? store[cid] : undefined;
  return Array.isArray(entry) ? entry : null;
};

export const selectors = { getCategoryPathFacets };

/** The actions of the category store. */
export interface CategoryStoreAction {
  type: typeof ActionTypes.addCategoryPathFacets;
  categoryPathFacets: CategoryFacet[];
  cid: string;
}
