import type { Action, AppDispatch } from '../../../app/core/types';

/**
 * The state table's example slice: one truth value that its own thunk sets and nothing in the app
 * reads. It shows the slice pattern in its smallest form (type table, action, thunk, reducer,
 * selectors); its key `dummy` and the root getter `getDummy` stay, as the state's fixed key list
 * holds them.
 */
export const ActionTypes = {
  DUMMY_ACTION: '/modules/dummy/dummyAction',
} as const;

interface DummyAction extends Action<typeof ActionTypes.DUMMY_ACTION> {
  test: boolean;
}

export const dummyAction = () => (dispatch: AppDispatch) => {
  const action: DummyAction = { type: ActionTypes.DUMMY_ACTION, test: true };
  dispatch(action);
};

type DummyState = boolean;

export default function dummyReducer(state: DummyState = false, action: DummyAction): DummyState {
  return action.type === ActionTypes.DUMMY_ACTION ? Boolean(action.test) : state;
}

export const selectors = {
  isSet: (slice: DummyState): boolean => slice,
};

declare module '../../../app/core/types' {
  interface AppState {
    dummy: ReturnType<typeof dummyReducer>;
  }
  interface AppActions {
    dummy: DummyAction;
  }
}
