// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { combineEpics } from '../../../app/core';
import { flatten, typesOf } from '../../../testing/actions';
import { initialAppState } from '../../../testing/initialState';
import { runThunk, sliceAfter } from '../../../testing/navigation';
import { runEpic } from '../../../testing/runEpic';
import { loadRedirect } from '../redirect';
import { loadRedirect$ } from '../redirect/epics';
import { redirectedSearch$ } from './redirectedSearch';

describe('a redirect to a search', () => {
  // A search record without data still starts a search, with an empty term. The other types emit
  // nothing here, because this epic leaves them to the redirect area.
  it.each([
    ['search', { data: 'holz' }, ['search/setTerm', 'thunk']],
    ['search', {}, ['search/setTerm', 'thunk']],
    ['article', { data: '8704400' }, []],
    ['nonsense', {}, []],
  ])('type %s %j', (type, record, expected) => {
    const run = runEpic(redirectedSearch$);
    run.send(loadRedirect({ type, ...record }));
    expect(typesOf(run.emitted)).toEqual(expected);
  });

  it('puts the term into the field and not into the history', () => {
    const run = runEpic(redirectedSearch$);
    run.send(loadRedirect({ type: 'search', data: 'holz' }));
    // The epic emits one array, which is flattened to get at the action and the thunk separately.
    const [setText, search] = run.emitted.flatMap(flatten);
    expect(setText).toEqual({ type: 'search/setTerm', val: 'holz' });
    const steps = typesOf(
      runThunk(search as Parameters<typeof runThunk>[0], sliceAfter(), initialAppState()),
    );
    // The history flag cannot be seen on the thunk itself, so the thunk is run and its steps are
    // checked.
    expect(steps).not.toContain('search/searchHistory/addSearchTerm');
  });

  it('starts once with the redirect epics beside it', () => {
    // Both epics receive the same action; a single pair in the output shows that loadRedirect$
    // does not start the search a second time.
    const run = runEpic(combineEpics(loadRedirect$, redirectedSearch$));
    run.send(loadRedirect({ type: 'search', data: 'holz' }));
    expect(typesOf(run.emitted)).toEqual(['search/setTerm', 'thunk']);
  });
});
