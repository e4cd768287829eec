/*
 * Checks which navigation actions the creators lead to, in two tables. Plain creators are called
 * and their return value is compared; thunks are run through a helper and the list of actions that
 * comes out is compared. Route names and params are spelled out here, so renaming a route means
 * changing its row too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction, Thunk } from '../core/types';
import { runThunk } from '../../testing/navigation';
import * as actions from './actions';
import { NavigationActions } from './kit';

const { navigate } = NavigationActions;

describe('plain and array navigation creators', () => {
  // Each row holds the test's name, the creator not yet called, and the expected action. Most
  // expectations are built with the kit's own navigate, so they pin route and params, while going
  // back is compared with a literal type.
  it.each<[string, () => AppAction, AppAction]>([
    ['navigateBack', actions.navigateBack, { type: 'Navigation/BACK' }],
    ['navigateToMyAccount', actions.navigateToMyAccount, navigate({ routeName: 'myAccount' })],
    [
      'navigateDirectToScanner',
      actions.navigateDirectToScanner,
      navigate({ routeName: 'scanner' }),
    ],
    [
      'navigateToEbonScanner',
      actions.navigateToEbonScanner,
      navigate({ routeName: 'ebonscanner' }),
    ],
    [
      'navigateToManualBarCodeInput',
      actions.navigateToManualBarCodeInput,
      navigate({ routeName: 'scannerManualInput' }),
    ],
    ['navigateToProjectsView', actions.navigateToProjectsView, navigate({ routeName: 'projects' })],
    ['navigateToMyMarket', actions.navigateToMyMarket, navigate({ routeName: 'myKestrova' })],
    [
      'navigateToCheckAvailabilityNearBy',
      actions.navigateToCheckAvailabilityNearBy,
      navigate({ routeName: 'checkAvailabilityNearByModal' }),
    ],
  ])('%s', (_, create, expected) => {
    expect(create()).toEqual(expected);
  });
});

describe('navigation thunks', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // The thunks are created while the table is built, before the hooks run; only running them
  // happens under fake timers.
  it.each<[string, Thunk, AppAction[]]>([
    [
      'navigateToArticleDetailRondell',
      actions.navigateToArticleDetailRondell('ratings'),
      [navigate({ routeName: 'articleDetailRondell', params: { tab: 'ratings' } })],
    ],
    [
      'navigateToArticleDetailScannerResultWithoutDownload',
      actions.navigateToArticleDetailScannerResultWithoutDownload(),
      [navigate({ routeName: 'articleDetailScannerResult' })],
    ],
  ])('%s', (_, thunk, expected) => {
    // The whole list is compared, so a second action or a missing one fails the row.
    expect(runThunk(thunk)).toEqual(expected);
  });
});
