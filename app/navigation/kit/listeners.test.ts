/*
 * Runs the navigation middleware in a real redux store with two small slices and checks who hears
 * of a change and when. The listener registry belongs to the module, not to a store, so stores
 * made with the same key share listeners and each test removes its own.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { createListenerAdder, createNavigationMiddleware } from './listeners';

/**
 * A `go` to the current screen returns the same object, which the middleware takes as no change.
 */
const navigation = (state = { screen: 'start' }, action: { type: string; screen?: string }) =>
  action.type === 'go' && action.screen !== state.screen ? { screen: action.screen ?? '' } : state;
/**
 * Gives the store a slice that can change while `navigation` keeps its identity.
 */
const other = (state = 0, action: { type: string }) =>
  action.type === 'count' ? state + 1 : state;

function storeWith(key: string) {
  return createStore(
    combineReducers({ navigation, other }),
    applyMiddleware(createNavigationMiddleware(key)),
  );
}

describe('navigation middleware', () => {
  it('tells the listeners of its key about a change of the navigation state, after the reducers', () => {
    const store = storeWith('root');
    const heard = vi.fn();
    const subscription = createListenerAdder('root')('action', heard);
    store.dispatch({ type: 'go', screen: 'projects' });
    // `state` is read after the reducers ran and `lastState` before, so one dispatch shows both
    // `projects` and `start`.
    expect(heard).toHaveBeenCalledWith({
      type: 'action',
      action: { type: 'go', screen: 'projects' },
      state: { screen: 'projects' },
      lastState: { screen: 'start' },
    });
    subscription.remove();
  });

  // In the first case the root state does change, but not its `navigation` slice; in the second
  // nothing changes.
  it.each([
    ['an action of another slice', { type: 'count' }],
    ['a navigation to the screen in front', { type: 'go', screen: 'start' }],
  ])('stays quiet for %s', (_, action) => {
    const store = storeWith('root');
    const heard = vi.fn();
    const subscription = createListenerAdder('root')('action', heard);
    store.dispatch(action);
    expect(heard).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('reaches only the listeners of its own key, and no removed listener', () => {
    const store = storeWith('root');
    const elsewhere = vi.fn();
    const removed = vi.fn();
    const subscription = createListenerAdder('other')('action', elsewhere);
    // Added and removed at once: the set for `root` exists but is empty when the dispatch comes.
    createListenerAdder('root')('action', removed).remove();
    store.dispatch({ type: 'go', screen: 'projects' });
    expect(elsewhere).not.toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
    subscription.remove();
  });
});
