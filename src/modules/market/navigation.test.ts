/*
 * Checks which actions the market's navigation creators give, and in what order. Creators that
 * load data first return an array, which is compared directly; the conflict page's creator returns
 * a thunk, which has to be run before its actions can be seen.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction, Thunk } from '../../../app/core';
import { NavigationActions } from '../../../app/navigation/kit';
import { runThunk } from '../../../testing/navigation';
import * as actions from './navigation';

const { navigate } = NavigationActions;

describe('market navigation creators', () => {
  it.each<[string, () => AppAction, AppAction]>([
    [
      'navigateToMarketPortrait',
      actions.navigateToMarketPortrait,
      [
        { type: '/src/modules/marketprotrait/services/Services$' },
        navigate({ routeName: 'marketPortrait' }),
      ],
    ],
    [
      'navigateToChangeMarketStack',
      actions.navigateToChangeMarketStack,
      [
        { type: '/src/modules/market/list/downloadMarketList$' },
        navigate({ routeName: 'changeMarket' }),
      ],
    ],
    [
      'navigateToChangeMarket',
      actions.navigateToChangeMarket,
      [
        { type: '/src/modules/market/list/downloadMarketList$' },
        navigate({ routeName: 'changeMarketModal' }),
      ],
    ],
  ])('%s', (_, create, expected) => {
    // The order counts: the load action must stand before the navigation. The expected types are
    // written out as texts, so a changed type text fails here.
    expect(create()).toEqual(expected);
  });

  it.each<[string, Thunk, AppAction[]]>([
    [
      'navigateToMarketConfliktPage',
      actions.navigateToMarketConfliktPage(),
      [navigate({ routeName: 'marketChangeKonflikt' })],
    ],
  ])('%s', (_, thunk, expected) => {
    expect(runThunk(thunk)).toEqual(expected);
  });
});
