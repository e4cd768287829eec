import type { StoreEnhancer } from 'redux';

/**
 * Tells the store's subscribers (the connected views) only about dispatches that changed the
 * state: most actions are answered by epics alone, and each view would otherwise read its
 * selectors again for nothing. Subscribers are called in the order they subscribed, and one
 * that subscribes while others are told waits for the next change, as in redux itself.
 */
export const notifyOnChange: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  let listeners: readonly (() => void)[] = [];
  let told = store.getState();
  store.subscribe(() => {
    const state = store.getState();
    if (state === told) return;
    told = state;
    for (const listener of listeners) listener();
  });
  const subscribe = (listener: () => void) => {
    let subscribed = true;
    listeners = [...listeners, listener];
    return () => {
      if (!subscribed) return;
      subscribed = false;
      listeners = listeners.filter((l) => l !== listener);
    };
  };
  return { ...store, subscribe };
};
