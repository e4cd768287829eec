// The drawer's category tree over the result: whether it is open, the category shown and the
// categories stepped through to reach it.
import type { StepsOf } from './plainSteps';

export const TREE_ACTION_TYPES = {
  changeCategoryTreeOpen: '/src/modules/searchResult/categoryTreeOpen/changeCategoryTreeOpen',
  resetCategoryTreeOpen: '/src/modules/searchResult/categoryTreeOpen/resetCategoryTreeOpen',
} as const;

export const CATEGORY_ACTION_TYPES = {
  setCurrentCid: '/src/modules/searchResult/category/setCurrentCid',
  resetCurrentCid: '/src/modules/searchResult/category/resetCurrentCid',
  navigateInCategory$: '/src/modules/searchResult/category/navigateInCategory$',
} as const;

export const STACK_ACTION_TYPES = {
  addCategoryToStack: '/src/modules/searchResult/categoryStack/addCategoryToStack',
  removeLastFromStack: '/src/modules/searchResult/categoryStack/removeLastFromStack',
  resetCategoryStack: '/src/modules/searchResult/categoryStack/resetCategoryStack',
} as const;

export type CategoryTreeOpenAction = StepsOf<
  (typeof TREE_ACTION_TYPES)[keyof typeof TREE_ACTION_TYPES]
>;

export const changeCategoryTreeOpen = (): CategoryTreeOpenAction => ({
  type: TREE_ACTION_TYPES.changeCategoryTreeOpen,
});
export const resetCategoryTreeOpen = (): CategoryTreeOpenAction => ({
  type: TREE_ACTION_TYPES.resetCategoryTreeOpen,
});

export function categoryTreeOpenReducer(state = false, action: CategoryTreeOpenAction): boolean {
  if (action.type === TREE_ACTION_TYPES.changeCategoryTreeOpen) return !state;
  if (action.type === TREE_ACTION_TYPES.resetCategoryTreeOpen) return false;
  return state;
}

export interface SetCurrentCidAction {
  type: typeof CATEGORY_ACTION_TYPES.setCurrentCid;
  cid: string;
}
export type CategoryStepAction = StepsOf<
  | typeof CATEGORY_ACTION_TYPES.resetCurrentCid
  | typeof CATEGORY_ACTION_TYPES.navigateInCategory$
  | typeof STACK_ACTION_TYPES.removeLastFromStack
  | typeof STACK_ACTION_TYPES.resetCategoryStack
>;
export interface AddCategoryToStackAction {
  type: typeof STACK_ACTION_TYPES.addCategoryToStack;
  category: string;
}
/** What pushing the root gives: a type no reducer knows. */
export interface NoStackAction {
  type: 'NOREALACTION';
}
/** The actions of the drawer's category and its stack. */
export type SearchCategoryAction =
  SetCurrentCidAction | CategoryStepAction | AddCategoryToStackAction | NoStackAction;

export const setCurrentCid = (cid: string): SetCurrentCidAction => ({
  type: CATEGORY_ACTION_TYPES.setCurrentCid,
  cid,
});
export const resetCurrentCid = (): CategoryStepAction => ({
  type: CATEGORY_ACTION_TYPES.resetCurrentCid,
});
/** Reloads the facets of the whole result under the article filters as they stand. */
export const navigateInCategory = (): CategoryStepAction => ({
  type: CATEGORY_ACTION_TYPES.navigateInCategory$,
});

/** The root of the result is never pushed: "" gives an action no reducer knows. */
export const addCategoryToStack = (cid: string): AddCategoryToStackAction | NoStackAction =>
  cid === ''
    ? { type: 'NOREALACTION' }
    : { type: STACK_ACTION_TYPES.addCategoryToStack, category: cid };
/** Drops the top entry; the back key pops twice and reopens the target, which pushes it again. */
export const removeLastFromStack = (): CategoryStepAction => ({
  type: STACK_ACTION_TYPES.removeLastFromStack,
});
export const resetCategoryStack = (): CategoryStepAction => ({
  type: STACK_ACTION_TYPES.resetCategoryStack,
});

export interface SearchCategoryState {
  currentCid: string;
  categoryStack: string[];
}

const initialCategory: SearchCategoryState = { currentCid: '', categoryStack: [] };

function stackReducer(state: string[], action: SearchCategoryAction): string[] {
  switch (action.type) {
    case STACK_ACTION_TYPES.addCategoryToStack:
      return typeof action.category === 'string' && action.category !== ''
        ? [...state, action.category]
        : state;
    case STACK_ACTION_TYPES.removeLastFromStack:
      return state.length === 0 ? state : state.slice(0, -1);
    case STACK_ACTION_TYPES.resetCategoryStack:
      return state.length === 0 ? state : [];
    default:
      return state;
  }
}

export function searchResultCategoryReducer(
  state: SearchCategoryState = initialCategory,
  action: SearchCategoryAction,
): SearchCategoryState {
  if (action.type === CATEGORY_ACTION_TYPES.setCurrentCid) {
    return typeof action.cid === 'string' ? { ...state, currentCid: action.cid } : state;
  }
  if (action.type === CATEGORY_ACTION_TYPES.resetCurrentCid) return { ...state, currentCid: '' };
  const categoryStack = stackReducer(state.categoryStack, action);
  return categoryStack === state.categoryStack ? state : { ...state, categoryStack };
}

export const categorySelectors = {
  getCurrentCid: (category: SearchCategoryState) => category.currentCid,
  getCategoryStack: (category: SearchCategoryState): string[] => category.categoryStack,
  hasCategoryiesInStack: (category: SearchCategoryState) => category.categoryStack.length > 0,
  /** The entry below the top, "" when the stack holds fewer than two. */
  getLastCid: (category: SearchCategoryState) =>
    category.categoryStack[category.categoryStack.length - 2] ?? '',
};
