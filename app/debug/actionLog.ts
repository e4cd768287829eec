import type { Reducer, StoreEnhancer } from 'redux';

/**
 * Sits right before the reducers and writes down the type of every plain action they apply, in
 * order, from the store's creation on (redux's own start-up actions aside).
 */
export function createActionLog() {
  const types: string[] = [];
  const enhancer: StoreEnhancer =
    (createStore) =>
    <S, A extends { type: string }, P>(reducer: Reducer<S, A, P>, preloaded?: P) => {
      const store = createStore(reducer, preloaded);
      const dispatch = ((action: A) => {
        types.push(action.type);
        return store.dispatch(action);
      }) as typeof store.dispatch;
      return { ...store, dispatch };
    };
  return { enhancer, types: (): readonly string[] => types };
}

export type ActionLog = ReturnType<typeof createActionLog>;
