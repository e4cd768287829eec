// What a search that finds nothing offers instead: top categories and project areas.
import type { MainAnswer } from '../../../gateway';
import { recordsIn } from './articleResult';

/**
 * `as const` keeps the literal strings, which lets the reducer narrow an action by its type.
 */
export const ZERO_HIT_ACTION_TYPES = {
  saveAssortment: '/src/modules/searchResult/zeroHitPage/saveAssortment',
  saveProject: '/src/modules/searchResult/zeroHitPage/saveProject',
  loadData$: '/src/modules/searchResult/zeroHitPage/loadData$',
} as const;

/** A top category offered on the zero-hit page. */
export type ZeroHitCategory = NonNullable<
  NonNullable<MainAnswer<'zeroHitPageAssortment'>['assortment']>['contentLinkList']
>[number];

/** A project area offered on the zero-hit page. */
export type ZeroHitProjectCategory = NonNullable<
  NonNullable<MainAnswer<'zeroHitPageProjects'>['project']>['categories']
>[number];

/**
 * The two lists are filled by separate actions, so one can be present while the other is still
 * empty.
 */
export interface ZeroHitPageState {
  assortmentList: ZeroHitCategory[];
  projectList: ZeroHitProjectCategory[];
}

/**
 * Carries no data, and the reducer has no case for it.
 */
export interface LoadZeroHitPageAction {
  type: typeof ZERO_HIT_ACTION_TYPES.loadData$;
}
export interface SaveAssortmentAction {
  type: typeof ZERO_HIT_ACTION_TYPES.saveAssortment;
  /**
   * Readonly here, mutable in the state: the reducer passes the list through recordsIn rather than
   * storing it as it came.
   */
  assortmentList: readonly ZeroHitCategory[];
}
export interface SaveProjectAction {
  type: typeof ZERO_HIT_ACTION_TYPES.saveProject;
  projectList: readonly ZeroHitProjectCategory[];
}
/** The actions of the zero-hit page. */
export type ZeroHitPageAction = LoadZeroHitPageAction | SaveAssortmentAction | SaveProjectAction;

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
 * Starts with two empty lists, so a reader gets arrays even before the first save.
 */
export function zeroHitPageReducer(
  state: ZeroHitPageState = { assortmentList: [], projectList: [] },
  action: ZeroHitPageAction,
): ZeroHitPageState {
  if (action.type === ZERO_HIT_ACTION_TYPES.saveAssortment) {
    // A save replaces the whole earlier list instead of appending to it; the spread carries the
    // project list over untouched.
    return { ...state, assortmentList: recordsIn(action.assortmentList) };
  }
  if (action.type === ZERO_HIT_ACTION_TYPES.saveProject) {
    return { ...state, projectList: recordsIn(action.projectList) };
  }
  // loadData$ ends up here as well. The same state object comes back, so lists saved earlier stay
  // in place during a new load.
  return state;
}
