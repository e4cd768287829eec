export const ACTION_TYPES = {
  changeCategoryTreeOpen: '/src/modules/articleList/categoryTreeOpen/changeCategoryTreeOpen',
  resetCategoryTreeOpen: '/src/modules/articleList/categoryTreeOpen/resetCategoryTreeOpen',
} as const;

/** Opens the list's category drawer when closed and closes it when open. */
export const changeCategoryTreeOpen = () => ({ type: ACTION_TYPES.changeCategoryTreeOpen });
export const resetCategoryTreeOpen = () => ({ type: ACTION_TYPES.resetCategoryTreeOpen });

export default function categoryTreeOpenReducer(
  state = false,
  action: CategoryTreeOpenAction,
): boolean {
  switch (action.type) {
    case ACTION_TYPES.changeCategoryTreeOpen:
      return !state;
    case ACTION_TYPES.resetCategoryTreeOpen:
      return false;
    default:
      return state;
  }
}

/** The actions of the drawer-flag duck. */
export type CategoryTreeOpenAction =
  ReturnType<typeof changeCategoryTreeOpen> | ReturnType<typeof resetCategoryTreeOpen>;
