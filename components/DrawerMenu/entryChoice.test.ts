/*
 * Runs the thunk of a chosen drawer entry against a prepared navigation state and compares the
 * actions it sends, in their order.
 */
import { describe, expect, it } from 'vitest';
import { NavigationActions } from '../../app/navigation/kit';
import { runThunk, sliceAfter } from '../../testing/navigation';
import { navigateToDrawerMenuEntry } from '../../src/modules/header';
import { chooseDrawerEntry } from './entryChoice';

const { navigate, closeDrawer } = NavigationActions;
const closeSearch = { type: 'header/close_search', trackingActive: false };

describe('chooseDrawerEntry', () => {
  it('self-scanning is activated before its modal opens', () => {
    // The whole list is compared, so activation must come before the navigation, and the route
    // opened is selfscanModal2, not the chosen name.
    expect(runThunk(chooseDrawerEntry('selfscanModal'), sliceAfter())).toEqual([
      closeSearch,
      { type: 'selfscan/activate' },
      closeDrawer(),
      navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
    ]);
  });

  it.each([
    ['the start over projects', 'start', ['projects']],
    ['the entry already shown', 'projects', ['projects']],
    ['the market list', 'changeMarket', []],
  ])('sends for %s what the header walk sends', (_, routeName, stack) => {
    // Both thunks get the same slice; with no opening of their own, these entries must send
    // exactly what the header walk sends.
    const slice = sliceAfter(...stack);
    expect(runThunk(chooseDrawerEntry(routeName), slice)).toEqual(
      runThunk(navigateToDrawerMenuEntry(routeName), slice),
    );
  });
});
