import type { Action as LooseAction } from '../../../app/core';
import { listOf } from './articleResult';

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

export const PAGER_ACTION_TYPES = {
  setCurrentTabPage: '/src/modules/searchResult/currentTabPage/setCurrentTabPage',
  LOCK_CAROUSEL: 'searchResult/carouselLock/LOCK_CAROUSEL',
  UNLOCK_CAROUSEL: 'searchResult/carouselLock/UNLOCK_CAROUSEL',
} as const;

export const ZERO_HIT_ACTION_TYPES = {
  saveAssortment: '/src/modules/searchResult/zeroHitPage/saveAssortment',
  saveProject: '/src/modules/searchResult/zeroHitPage/saveProject',
  loadData$: '/src/modules/searchResult/zeroHitPage/loadData$',
} as const;

export const changeCategoryTreeOpen = () => ({ type: TREE_ACTION_TYPES.changeCategoryTreeOpen });
export const resetCategoryTreeOpen = () => ({ type: TREE_ACTION_TYPES.resetCategoryTreeOpen });

export function categoryTreeOpenReducer(state = false, action: LooseAction): boolean {
  if (action.type === TREE_ACTION_TYPES.changeCategoryTreeOpen) return !state;
  if (action.type === TREE_ACTION_TYPES.resetCategoryTreeOpen) return false;
  return state;
}

export const setCurrentCid = (cid: string) => ({ type: CATEGORY_ACTION_TYPES.setCurrentCid, cid });
export const resetCurrentCid = () => ({ type: CATEGORY_ACTION_TYPES.resetCurrentCid });
/** Reloads the facets of the whole result under the article filters as they stand. */
export const navigateInCategory = () => ({ type: CATEGORY_ACTION_TYPES.navigateInCategory$ });

/** The root of the result is never pushed: "" gives an action no reducer knows. */
export const addCategoryToStack = (cid: string) =>
  cid === ''
    ? { type: 'NOREALACTION' }
    : { type: STACK_ACTION_TYPES.addCategoryToStack, category: cid };
/** Drops the top entry; the back key pops twice and reopens the target, which pushes it again. */
export const removeLastFromStack = () => ({ type: STACK_ACTION_TYPES.removeLastFromStack });
export const resetCategoryStack = () => ({ type: STACK_ACTION_TYPES.resetCategoryStack });

export interface SearchCategoryState {
  currentCid: string;
  categoryStack: string[];
}

const initialCategory: SearchCategoryState = { currentCid: '', categoryStack: [] };

function stackReducer(state: string[], action: LooseAction): string[] {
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
  action: LooseAction,
): SearchCategoryState {
  if (action.type === CATEGORY_ACTION_TYPES.setCurrentCid) {
    return typeof action.cid === 'string' ? { ...state, currentCid: action.cid } : state;
  }
  if (action.type === CATEGORY_ACTION_TYPES.resetCurrentCid) return { ...state, currentCid: '' };
  const categoryStack = stackReducer(state.categoryStack, action);
  return categoryStack === state.categoryStack ? state : { ...state, categoryStack };
}

type CategoryLike = Partial<SearchCategoryState> | null | undefined;

export const categorySelectors = {
  getCurrentCid: (category: CategoryLike) =>
    typeof category?.currentCid === 'string' ? category.currentCid : '',
  getCategoryStack: (category: CategoryLike): string[] =>
    Array.isArray(category?.categoryStack) ? category.categoryStack : [],
  hasCategoryiesInStack: (category: CategoryLike) =>
    categorySelectors.getCategoryStack(category).length > 0,
  /** The entry below the top, "" when the stack holds fewer than two. */
  getLastCid: (category: CategoryLike) => {
    const stack = categorySelectors.getCategoryStack(category);
    return stack[stack.length - 2] ?? '';
  },
};

export const setCurrentTabPage = (number: number) => ({
  type: PAGER_ACTION_TYPES.setCurrentTabPage,
  number,
});
export const lockCarousel = () => ({ type: PAGER_ACTION_TYPES.LOCK_CAROUSEL });
export const unlockCarousel = () => ({ type: PAGER_ACTION_TYPES.UNLOCK_CAROUSEL });

export function currentTabPageReducer(state = 1, action: LooseAction): number {
  if (action.type !== PAGER_ACTION_TYPES.setCurrentTabPage) return state;
  return typeof action.number === 'number' && Number.isInteger(action.number) && action.number > 0
    ? action.number
    : state;
}

export function carouselLockReducer(state = false, action: LooseAction): boolean {
  if (action.type === PAGER_ACTION_TYPES.LOCK_CAROUSEL) return true;
  if (action.type === PAGER_ACTION_TYPES.UNLOCK_CAROUSEL) return false;
  return state;
}

/** A top category offered on the zero-hit page. */
export interface ZeroHitCategory {
  cid?: string;
  name?: string;
  numberOfArticles?: number;
  imagePath?: string;
}

/** A project area offered on the zero-hit page. */
export interface ZeroHitProjectCategory {
  title?: string;
  teasergroup?: { view?: string; entries?: { image?: { path?: string } | null }[] } | null;
}

export interface ZeroHitPageState {
  assortmentList: ZeroHitCategory[];
  projectList: ZeroHitProjectCategory[];
}

export const loadZeroHitPageData = () => ({ type: ZERO_HIT_ACTION_TYPES.loadData$ });
export const saveAssortment = (assortmentList: readonly ZeroHitCategory[]) => ({
  type: ZERO_HIT_ACTION_TYPES.saveAssortment,
  assortmentList,
});
export const saveProject = (projectList: readonly ZeroHitProjectCategory[]) => ({
  type: ZERO_HIT_ACTION_TYPES.saveProject,
  projectList,
});

export function zeroHitPageReducer(
  state: ZeroHitPageState = { assortmentList: [], projectList: [] },
  action: LooseAction,
): ZeroHitPageState {
  if (action.type === ZERO_HIT_ACTION_TYPES.saveAssortment) {
    return { ...state, assortmentList: listOf<ZeroHitCategory>(action.assortmentList) };
  }
  if (action.type === ZERO_HIT_ACTION_TYPES.saveProject) {
    return { ...state, projectList: listOf<ZeroHitProjectCategory>(action.projectList) };
  }
  return state;
}
