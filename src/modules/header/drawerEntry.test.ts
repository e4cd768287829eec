/*
 * Runs the drawer's thunks against a prepared navigation slice and compares what they dispatch, in
 * order, with the expected actions. The stacks given to `sliceAfter` name the screens above start,
 * so an empty one means start is shown. A second group replays the dispatched actions on the same
 * slice to check the stack the user ends up with.
 */
import { describe, expect, it } from 'vitest';
import { NavigationActions } from '../../../app/navigation/kit';
import { mainStackNames, runThunk, sliceAfter } from '../../../testing/navigation';
import * as actions from './drawerEntry';

const { navigate, closeDrawer, reset } = NavigationActions;
/**
 * Written out instead of calling the creator, so a changed type or tracking flag fails here. It
 * leads every expected list because the thunk closes the search before it looks at the route.
 */
const closeSearch = { type: 'header/close_search', trackingActive: false };

describe('navigateToDrawerMenuEntry', () => {
  // Each row gives a title, the chosen entry, the screens above start and the expected actions.
  // `changeMarket` and `wishlist` are chosen while already shown and still act, unlike `projects`
  // in the first row.
  it.each([
    [
      'the entry already shown only closes the drawer',
      'projects',
      ['projects'],
      [closeSearch, closeDrawer()],
    ],
    ['start on the start screen only closes the drawer', 'start', [], [closeSearch, closeDrawer()]],
    [
      'the photo search opens its camera modal',
      'objectRecognitionModal',
      [],
      [
        closeSearch,
        closeDrawer(),
        navigate({ routeName: 'objectRecognitionModal2', key: 'objectRecognitionCamera' }),
      ],
    ],
    [
      'the self-scan entry opens its modal',
      'selfscanModal',
      [],
      [closeSearch, closeDrawer(), navigate({ routeName: 'selfscanModal2', key: 'selfscan' })],
    ],
    [
      'the market entry opens the market list as a modal',
      'changeMarket',
      ['changeMarket'],
      [closeSearch, closeDrawer(), navigate({ routeName: 'changeMarketModal' })],
    ],
    [
      'start resets the stack to start',
      'start',
      ['searchResult'],
      [closeSearch, reset({ index: 0, actions: [navigate({ routeName: 'start' })] })],
    ],
    [
      'another entry rebuilds the stack as start and the entry',
      'projects',
      ['articleList', 'articleDetail'],
      [
        closeSearch,
        reset({
          index: 1,
          actions: [navigate({ routeName: 'start' }), navigate({ routeName: 'projects' })],
        }),
      ],
    ],
    [
      'the wishlist is rebuilt even while it is shown',
      'wishlist',
      ['wishlist'],
      [
        closeSearch,
        reset({
          index: 1,
          actions: [navigate({ routeName: 'start' }), navigate({ routeName: 'wishlist' })],
        }),
      ],
    ],
  ])('%s', (_, routeName, stack, expected) => {
    expect(runThunk(actions.navigateToDrawerMenuEntry(routeName), sliceAfter(...stack))).toEqual(
      expected,
    );
  });

  // The thunk passes an opening on without reading it, so a bare type is enough.
  const opening = { type: 'area/opening' };

  // The opening goes between closing the search and the entry's own actions. It is dropped when
  // the entry is already shown, as nothing is opened then; `selfscanModal` keeps it even on its
  // own screen because it always acts.
  it.each([
    [
      'an entry that acts',
      'selfscanModal',
      ['selfscanModal'],
      [
        closeSearch,
        opening,
        closeDrawer(),
        navigate({ routeName: 'selfscanModal2', key: 'selfscan' }),
      ],
    ],
    ['an entry already shown', 'projects', ['projects'], [closeSearch, closeDrawer()]],
  ])("sends an area's opening after the search closes, for %s", (_, routeName, stack, expected) => {
    expect(
      runThunk(actions.navigateToDrawerMenuEntry(routeName, [opening]), sliceAfter(...stack)),
    ).toEqual(expected);
  });

  it.each([
    [
      'projects over start, articleList, articleDetail',
      'projects',
      ['articleList', 'articleDetail'],
      ['start', 'projects'],
    ],
    ['start over start, searchResult', 'start', ['searchResult'], ['start']],
    ['the scanner over start, projects', 'scanner', ['projects'], ['start', 'scanner']],
  ])('leaves the main stack right after %s', (_, routeName, stack, expected) => {
    // One slice serves both the thunk and the replay, so the actions are applied to the stack they
    // were chosen for.
    const slice = sliceAfter(...stack);
    expect(
      mainStackNames(slice, runThunk(actions.navigateToDrawerMenuEntry(routeName), slice)),
    ).toEqual(expected);
  });

  it('is what the scanner button of the search history sends', () => {
    const slice = sliceAfter('projects');
    // Compared with the other thunk's output instead of a written list, so the button and the
    // drawer entry cannot drift apart.
    expect(runThunk(actions.navigateToScanBarCode(), slice)).toEqual(
      runThunk(actions.navigateToDrawerMenuEntry('scanner'), slice),
    );
  });
});
