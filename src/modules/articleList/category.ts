export const STACK_ACTION_TYPES = {
  addCategoryToStack: '/src/modules/articleList/categoryStack/addCategoryToStack',
  removeLastFromStack: '/src/modules/articleList/categoryStack/removeLastFromStack',
  resetCategoryStack: '/src/modules/articleList/categoryStack/resetCategoryStack',
} as const;

export const ActionTypes = {
  setCurrentCid: '/src/modules/currentCid/category/setCurrentCid',
  loadCategoryPatchFacets$: '/src/modules/currentCid/category/loadCategoryPatchFacets$',
} as const;

/** The drawer's current category and the categories whose lists were opened in turn. */
export interface ArticleListCategoryState {
  category: { activeCid: string };
  categoryStack: string[];
}

export const addCategoryToStack = (category: string) => ({
  type: STACK_ACTION_TYPES.addCategoryToStack,
  category,
});
/** Drops the two top entries: the push of the start that follows puts the target back. */
export const removeLastFromStack = () => ({ type: STACK_ACTION_TYPES.removeLastFromStack });
export const resetCategoryStack = () => ({ type: STACK_ACTION_TYPES.resetCategoryStack });

export const setCurrentCid = (cid: string) => ({ type: ActionTypes.setCurrentCid, cid });
/** Moves the drawer to a category: its facets come from the category store and the gateway. */
export const navigateInCategory = (cid: string) => ({
  type: ActionTypes.loadCategoryPatchFacets$,
  cid,
});

function stackReducer(state: string[], action: CategoryAction): string[] {
  switch (action.type) {
    case STACK_ACTION_TYPES.addCategoryToStack:
      return typeof action.category === 'string' && state[state.length - 1] !== action.category
        ? [...state, action.category]
        : state;
    case STACK_ACTION_TYPES.removeLastFromStack:
      return state.slice(0, Math.max(state.length - 2, 0));
    case STACK_ACTION_TYPES.resetCategoryStack:
      return [];
    default:
      return state;
  }
}

const initialCategory: ArticleListCategoryState = {
  category: { activeCid: '' },
  categoryStack: [],
};

export default function articleListCategoryReducer(
  state: ArticleListCategoryState = initialCategory,
  action: CategoryAction,
): ArticleListCategoryState {
  if (action.type === ActionTypes.setCurrentCid) {
    return typeof action.cid === 'string'
      ? { ...state, category: { activeCid: action.cid } }
      : state;
  }
  const categoryStack = stackReducer(state.categoryStack, action);
  return categoryStack === state.categoryStack ? state : { ...state, categoryStack };
}

export const getCurrentCid = (category: ArticleListCategoryState) => category.category.activeCid;
export const getCategoryStack = (category: ArticleListCategoryState) => category.categoryStack;
export const hasCategoryiesInStack = (category: ArticleListCategoryState) =>
  category.categoryStack.length > 1;
/** The entry below the top, "" when there is none. */
export const getLastCid = (category: ArticleListCategoryState) =>
  category.categoryStack[category.categoryStack.length - 2] ?? '';

/** The actions of the category-stack and current-category duck. */
export type CategoryAction =
  | ReturnType<typeof addCategoryToStack>
  | ReturnType<typeof removeLastFromStack>
  | ReturnType<typeof resetCategoryStack>
  | ReturnType<typeof setCurrentCid>
  | ReturnType<typeof navigateInCategory>;
