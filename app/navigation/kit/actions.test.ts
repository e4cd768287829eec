/*
 * Pins the records the action creators build and the verdicts of asNavigationAction on good and
 * malformed input. The accepted cases come from the creators themselves, so a creator and the
 * guard cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { NavigationActions, asNavigationAction } from './actions';

describe('NavigationActions', () => {
  it('leaves out the fields that are not given', () => {
    expect(NavigationActions.navigate({ routeName: 'start' })).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'start',
    });
    expect(NavigationActions.back()).toEqual({ type: 'Navigation/BACK' });
  });
});

describe('asNavigationAction', () => {
  it.each([
    NavigationActions.navigate({ routeName: 'webview', params: { url: 'x' }, key: 'k' }),
    NavigationActions.back({ key: 'selfscan' }),
    NavigationActions.reset({
      index: 0,
      actions: [NavigationActions.navigate({ routeName: 'start' })],
    }),
    NavigationActions.openDrawer(),
    NavigationActions.closeDrawer(),
    NavigationActions.completeTransition(),
  ])('accepts %o', (action) => {
    // Identity is asked for, not equality: the guard narrows the type and must not copy the
    // record.
    expect(asNavigationAction(action)).toBe(action);
  });

  // Each record breaks one rule, such as a fractional index or an inner action that is not a
  // navigate.
  it.each([
    { type: 'header/start_search' },
    { type: 'Navigation/NAVIGATE' },
    { type: 'Navigation/NAVIGATE', routeName: 'start', params: 'x' },
    { type: 'Navigation/BACK', key: 3 },
    { type: 'Navigation/RESET', index: 0.5, actions: [] },
    { type: 'Navigation/RESET', index: 0, actions: [{ type: 'Navigation/BACK' }] },
    { type: 'Navigation/SOMETHING_ELSE' },
  ])('refuses %o', (action) => {
    expect(asNavigationAction(action)).toBeNull();
  });
});
