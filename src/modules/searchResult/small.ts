/*
 * Holds four small pieces of search result state: the open flag of the category tree, the current
 * category with its stack, the tab pager with its carousel lock, and the two lists of the zero-hit
 * page. They follow one pattern: a table of type texts, creators that build actions from it, and a
 * reducer that compares an action's type with those texts. A reducer returns its old state for an
 * action it does not handle, so foreign actions cause no change. The types navigateInCategory$ and
 * loadData$ have no case in these reducers and leave the state as it is.
 */
import { recordsIn } from './articleResult';
import type { MainAnswer } from '../../../gateway';

/**
 * `as const` keeps each text as a literal type. Without it the values would widen to string, and
 * comparing action.type could no longer tell the actions apart.
 */
export const TREE_ACTION_TYPES = {
  changeCategoryTreeOpen: '/src/modules/searchResult/categoryTreeOpen/changeCategoryTreeOpen',
  resetCategoryTreeOpen: '/src/modules/searchResult/categoryTreeOpen/resetCategoryTreeOpen',
} as const;

export const CATEGORY_ACTION_TYPES = {
  setCurrentCid: '/src/modules/searchResult/category/setCurrentCid',
  resetCurrentCid: '/src/modules/searchResult/category/resetCurrentCid',
  navigateInCategory$: '/src/modules/searchResult/category/navigateInCategory$',
} as const;

/**
 * These texts are the only thing a reducer matches on, and a combined reducer passes each action
 * to all its parts, so a text must not be used twice for different meanings.
 */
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

/** An action that carries nothing but its type. */
interface Step<T extends string> {
  type: T;
}
/** One step for each text of a type table. */
type StepsOf<T extends string> = T extends unknown ? Step<T> : never;

/**
 * The lookup gives the union of both texts. StepsOf distributes over that union, so the result is
 * one Step for each text and not a single Step whose type could be either.
 */
export type CategoryTreeOpenAction = StepsOf<
  (typeof TREE_ACTION_TYPES)[keyof typeof TREE_ACTION_TYPES]
>;

export const changeCategoryTreeOpen = (): CategoryTreeOpenAction => ({
  type: TREE_ACTION_TYPES.changeCategoryTreeOpen,
});
export const resetCategoryTreeOpen = (): CategoryTreeOpenAction => ({
  type: TREE_ACTION_TYPES.resetCategoryTreeOpen,
});

/**
 * The change action is a toggle: sent twice it restores the first state. A sender that needs the
 * tree closed, whatever it was before, has to use the reset.
 */
export function categoryTreeOpenReducer(state = false, action: CategoryTreeOpenAction): boolean {
  if (action.type === TREE_ACTION_TYPES.changeCategoryTreeOpen) return !state;
  if (action.type === TREE_ACTION_TYPES.resetCategoryTreeOpen) return false;
  return state;
}

export interface SetCurrentCidAction {
  type: typeof CATEGORY_ACTION_TYPES.setCurrentCid;
  /**
   * The empty string stands for the whole result, the same value that resetCurrentCid leaves
   * behind.
   */
  cid: string;
}
/**
 * Gathers the actions without a payload from both tables, so their creators can share one return
 * type.
 */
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
/**
 * Clears the current category and leaves the stack alone; emptying that takes resetCategoryStack.
 */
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

/**
 * The two fields move apart from each other: setting the cid pushes nothing, and popping the stack
 * does not change the cid. Navigation that should affect both needs an action for each.
 */
export interface SearchCategoryState {
  currentCid: string;
  /**
   * The last element is the top. The reducer refuses '', so an entry is never the root of the
   * result.
   */
  categoryStack: string[];
}

const initialCategory: SearchCategoryState = { currentCid: '', categoryStack: [] };

/**
 * Returns the very same array when nothing changes. The category reducer compares by reference to
 * decide whether to build a new state, so a branch without effect must return state and not a
 * copy.
 */
function stackReducer(state: string[], action: SearchCategoryAction): string[] {
  switch (action.type) {
    case STACK_ACTION_TYPES.addCategoryToStack:
      // Checks again what addCategoryToStack already sorts out, for actions built without that
      // creator. An equal entry is not filtered: pushing 'A' onto ['A'] gives ['A', 'A'].
      return typeof action.category === 'string' && action.category !== ''
        ? [...state, action.category]
        : state;
    case STACK_ACTION_TYPES.removeLastFromStack:
      // The length check is needed because slice returns a new array even for an empty one, which
      // would count as a change. With entries, ['A', 'B'] becomes ['A'].
      return state.length === 0 ? state : state.slice(0, -1);
    case STACK_ACTION_TYPES.resetCategoryStack:
      return state.length === 0 ? state : [];
    default:
      return state;
  }
}

/**
 * Handles the two cid actions itself and leaves the rest to stackReducer. NOREALACTION reaches the
 * default branch there, brings the same array back, and so leaves the state object unchanged.
 */
export function searchResultCategoryReducer(
  state: SearchCategoryState = initialCategory,
  action: SearchCategoryAction,
): SearchCategoryState {
  if (action.type === CATEGORY_ACTION_TYPES.setCurrentCid) {
    // A cid that is not a string is ignored and the previous one stays. Setting the cid that is
    // already current still creates a new state object.
    return typeof action.cid === 'string' ? { ...state, currentCid: action.cid } : state;
  }
  if (action.type === CATEGORY_ACTION_TYPES.resetCurrentCid) return { ...state, currentCid: '' };
  const categoryStack = stackReducer(state.categoryStack, action);
  return categoryStack === state.categoryStack ? state : { ...state, categoryStack };
}

/**
 * These work on the category slice alone, so they can be used without the rest of the search
 * result.
 */
export const categorySelectors = {
  getCurrentCid: (category: SearchCategoryState) => category.currentCid,
  getCategoryStack: (category: SearchCategoryState): string[] => category.categoryStack,
  // True from one entry on, while getLastCid needs two: for ['A'] this gives true and getLastCid
  // gives ''.
  hasCategoryiesInStack: (category: SearchCategoryState) => category.categoryStack.length > 0,
  /** The entry below the top, "" when the stack holds fewer than two. */
  getLastCid: (category: SearchCategoryState) =>
    category.categoryStack[category.categoryStack.length - 2] ?? '',
};

export interface SetCurrentTabPageAction {
  type: typeof PAGER_ACTION_TYPES.setCurrentTabPage;
  number: number;
}
export type CarouselLockAction = StepsOf<
  typeof PAGER_ACTION_TYPES.LOCK_CAROUSEL | typeof PAGER_ACTION_TYPES.UNLOCK_CAROUSEL
>;
/** The actions of the tab pager. */
export type PagerAction = SetCurrentTabPageAction | CarouselLockAction;

export const setCurrentTabPage = (number: number): SetCurrentTabPageAction => ({
  type: PAGER_ACTION_TYPES.setCurrentTabPage,
  number,
});
export const lockCarousel = (): CarouselLockAction => ({ type: PAGER_ACTION_TYPES.LOCK_CAROUSEL });
export const unlockCarousel = (): CarouselLockAction => ({
  type: PAGER_ACTION_TYPES.UNLOCK_CAROUSEL,
});

/**
 * Stores positive integers alone: 2 is taken, while 0, -1, 1.5, NaN and the text '2' keep the
 * current page. There is no upper limit, as the reducer does not know how many tabs exist.
 */
export function currentTabPageReducer(state = 1, action: PagerAction): number {
  if (action.type !== PAGER_ACTION_TYPES.setCurrentTabPage) return state;
  return Number.isInteger(action.number) && action.number > 0 ? action.number : state;
}

/**
 * A flag and not a counter: after two locks a single unlock releases the carousel.
 */
export function carouselLockReducer(state = false, action: PagerAction): boolean {
  if (action.type === PAGER_ACTION_TYPES.LOCK_CAROUSEL) return true;
  if (action.type === PAGER_ACTION_TYPES.UNLOCK_CAROUSEL) return false;
  return state;
}

/** A top category offered on the zero-hit page. */
export type ZeroHitCategory = NonNullable<
  NonNullable<MainAnswer<'zeroHitPageAssortment'>['assortment']>['contentLinkList']
>[number];

/** A project area offered on the zero-hit page. */
export type ZeroHitProjectCategory = NonNullable<
  NonNullable<MainAnswer<'zeroHitPageProjects'>['project']>['categories']
>[number];

/**
 * Both lists start empty, so the state alone does not tell "not loaded yet" from "loaded without
 * entries".
 */
export interface ZeroHitPageState {
  assortmentList: ZeroHitCategory[];
  projectList: ZeroHitProjectCategory[];
}

export interface LoadZeroHitPageAction {
  type: typeof ZERO_HIT_ACTION_TYPES.loadData$;
}
export interface SaveAssortmentAction {
  type: typeof ZERO_HIT_ACTION_TYPES.saveAssortment;
  /**
   * Readonly, so the sender's array cannot be changed through the action; the state receives what
   * recordsIn returns.
   */
  assortmentList: readonly ZeroHitCategory[];
}
export interface SaveProjectAction {
  type: typeof ZERO_HIT_ACTION_TYPES.saveProject;
  projectList: readonly ZeroHitProjectCategory[];
}
/** The actions of the zero-hit page. */
export type ZeroHitPageAction = LoadZeroHitPageAction | SaveAssortmentAction | SaveProjectAction;

/**
 * Carries no market or other input, so whoever handles the load has to take that from the state.
 */
export const loadZeroHitPageData = (): LoadZeroHitPageAction => ({
  type: ZERO_HIT_ACTION_TYPES.loadData$,
});
export const saveAssortment = (
  assortmentList: readonly ZeroHitCategory[],
): SaveAssortmentAction => ({
  type: ZERO_HIT_ACTION_TYPES.saveAssortment,
  assortmentList,
});
export const saveProject = (projectList: readonly ZeroHitProjectCategory[]): SaveProjectAction => ({
  type: ZERO_HIT_ACTION_TYPES.saveProject,
  projectList,
});

/**
 * The lists arrive in separate actions and in either order. Spreading the state keeps the list
 * that is not being saved; the saved one is replaced and not merged.
 */
export function zeroHitPageReducer(
  state: ZeroHitPageState = { assortmentList: [], projectList: [] },
  action: ZeroHitPageAction,
): ZeroHitPageState {
  if (action.type === ZERO_HIT_ACTION_TYPES.saveAssortment) {
    return { ...state, assortmentList: recordsIn(action.assortmentList) };
  }
  if (action.type === ZERO_HIT_ACTION_TYPES.saveProject) {
    return { ...state, projectList: recordsIn(action.projectList) };
  }
  return state;
}
