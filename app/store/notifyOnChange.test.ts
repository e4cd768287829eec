/*
 * Runs a plain redux store with the enhancer and records whom it tells and when. Noting the state
 * with each call shows that a dispatch leaving the state alone reaches nobody.
 */
import { legacy_createStore, type Reducer } from 'redux';
import { describe, expect, it } from 'vitest';
import { notifyOnChange } from './notifyOnChange';

const counter: Reducer<number> = (state = 0, action) => (action.type === 'add' ? state + 1 : state);

describe('notifyOnChange', () => {
  it('tells subscribers about changes only, in the order they subscribed', () => {
    const store = legacy_createStore(counter, notifyOnChange);
    const told: string[] = [];
    store.subscribe(() => told.push(`first:${store.getState()}`));
    store.subscribe(() => told.push(`second:${store.getState()}`));
    // The state runs 0, 1, 1, 2, so two of the four dispatches tell the listeners.
    for (const type of ['noop', 'add', 'noop', 'add']) store.dispatch({ type });
    expect(told).toEqual(['first:1', 'second:1', 'first:2', 'second:2']);
  });

  it('lets a subscriber leave and another join while subscribers are told', () => {
    const store = legacy_createStore(counter, notifyOnChange);
    const told: string[] = [];
    const leaving = store.subscribe(() => {
      told.push('leaving');
      // Leaving and joining replace the list, while the running loop goes on over the old one.
      leaving();
      store.subscribe(() => told.push('joined'));
    });
    store.subscribe(() => told.push('staying'));
    store.dispatch({ type: 'add' });
    store.dispatch({ type: 'add' });
    expect(told).toEqual(['leaving', 'staying', 'staying', 'joined']);
  });
});
