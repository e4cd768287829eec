import type { Action, AppDispatch } from '../../../app/core/types';

/** The slice pattern in its smallest form: types, creators, a thunk, the reducer, selectors. */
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
