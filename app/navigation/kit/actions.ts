/*
 * Builds the navigation actions and, in the other direction, decides whether an arbitrary store
 * action is one of them. The creators leave an optional field out instead of setting it to
 * undefined. The guard looks at the type prefix first and then at the fields that type needs, and
 * returns either the same object, narrowed, or null.
 */
import {
  NavigationActionTypes,
  type BackAction,
  type CompleteTransitionAction,
  type DrawerAction,
  type NavigateAction,
  type NavigationAction,
  type NavigationParams,
  type ResetAction,
} from './types';

function navigate(options: {
  routeName: string;
  params?: NavigationParams;
  key?: string;
}): NavigateAction {
  const action: NavigateAction = {
    type: NavigationActionTypes.NAVIGATE,
    routeName: options.routeName,
  };
  if (options.params !== undefined) action.params = options.params;
  if (options.key !== undefined) action.key = options.key;
  return action;
}

function back(options: { key?: string } = {}): BackAction {
  return options.key === undefined
    ? { type: NavigationActionTypes.BACK }
    : { type: NavigationActionTypes.BACK, key: options.key };
}

function reset(options: { index: number; actions: NavigateAction[] }): ResetAction {
  return { type: NavigationActionTypes.RESET, index: options.index, actions: options.actions };
}

const openDrawer = (): DrawerAction => ({ type: NavigationActionTypes.OPEN_DRAWER });
const closeDrawer = (): DrawerAction => ({ type: NavigationActionTypes.CLOSE_DRAWER });

function completeTransition(options: { key?: string } = {}): CompleteTransitionAction {
  return options.key === undefined
    ? { type: NavigationActionTypes.COMPLETE_TRANSITION }
    : { type: NavigationActionTypes.COMPLETE_TRANSITION, key: options.key };
}

/** The creators of the kit's actions. */
export const NavigationActions = {
  navigate,
  back,
  reset,
  openDrawer,
  closeDrawer,
  completeTransition,
};

/**
 * Arrays pass too, since typeof calls them objects; null does as well and so has to be excluded by
 * hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * Serves both a navigate on its own and the ones inside a reset, so both obey the same field
 * rules.
 */
function isNavigate(action: Record<string, unknown>): boolean {
  return (
    action.type === NavigationActionTypes.NAVIGATE &&
    typeof action.routeName === 'string' &&
    isOptionalText(action.key) &&
    (action.params === undefined || isRecord(action.params))
  );
}

/**
 * The store carries actions of every kind; a router only ever sees a well-formed navigation
 * action, so a malformed record (say, a navigate without route name) changes nothing.
 */
export function asNavigationAction(action: { type: string }): NavigationAction | null {
  if (!action.type.startsWith('Navigation/')) return null;
  // The same object seen with unknown fields, which makes the compiler insist on a check before
  // each use.
  const record: Readonly<Record<string, unknown>> = action;
  switch (record.type) {
    case NavigationActionTypes.NAVIGATE:
      return isNavigate(record) ? (action as NavigateAction) : null;
    // These two share one shape, an optional text key, and so share one check.
    case NavigationActionTypes.BACK:
    case NavigationActionTypes.COMPLETE_TRANSITION:
      return isOptionalText(record.key) ? (action as NavigationAction) : null;
    // The index is only checked to be a whole number. Its range is left to the stack router: index
    // 0 with an empty action list passes here and is refused there, because 0 >= 0.
    case NavigationActionTypes.RESET:
      return Number.isInteger(record.index) &&
        Array.isArray(record.actions) &&
        record.actions.every((inner: unknown) => isRecord(inner) && isNavigate(inner))
        ? (action as ResetAction)
        : null;
    case NavigationActionTypes.OPEN_DRAWER:
    // Drawer actions carry no further fields, so the type alone decides.
    case NavigationActionTypes.CLOSE_DRAWER:
      return action as DrawerAction;
    default:
      return null;
  }
}
