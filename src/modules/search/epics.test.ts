/*
 * Feeds actions to the autocomplete epics and checks the list of actions they send out. Two tests
 * run a single epic on typed terms; the others run the combined epics against a fake gateway whose
 * answer is set per query. Answers reach the store through a scheduled task, so those tests use
 * fake timers and move the clock by zero before they look at the results.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GatewayResult } from '../../../gateway';
import { typesOf } from '../../../testing/actions';
import { createFakeGateway } from '../../../testing/fakeGateway';
import { runEpic } from '../../../testing/runEpic';
import autocompleteEpics, {
  ACTION_TYPESINTERN,
  preAutocomplete$,
  resetAutocomplete$,
} from './epics';
import { setText } from './input';

const start = (term: string) => ({ type: ACTION_TYPESINTERN.STARTDOWNLOAD, term });

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('autocomplete', () => {
  it('starts a download for each input past two characters, no debounce', () => {
    const run = runEpic(preAutocomplete$);
    ['a', 'ab', 'abc', 'abcd'].forEach((term) => run.send(setText(term)));
    expect(run.emitted).toEqual([
      { type: ACTION_TYPESINTERN.STARTDOWNLOAD, term: 'abc' },
      { type: ACTION_TYPESINTERN.STARTDOWNLOAD, term: 'abcd' },
    ]);
  });

  // Repeats are compared among short inputs only. In the first row 'a' and 'ab' each reset, 'abc'
  // is filtered out before the comparison, and the second 'ab' still equals the last short value,
  // which makes two.
  it.each([
    [['a', 'ab', 'abc', 'ab'], 2],
    [['ab', 'ab'], 1],
    [['abc', 'ab', 'abc', 'ab', ''], 2],
    [['a', 'abc', 'a'], 1],
  ])('inputs %j reset %s times', (terms, resets) => {
    const run = runEpic(resetAutocomplete$);
    terms.forEach((term) => run.send(setText(term)));
    expect(run.emitted).toHaveLength(resets);
  });

  it('stores details, then rates them, with the market as a number', () => {
    // Each query gets an answer with just enough of a record to pass the null checks, so every
    // download leads to an action.
    const fake = createFakeGateway({
      autocompleteDataSuggestion: { data: { autocompleteSearch: { suggestions: [] } } },
      autocompleteDataDetails: { data: { autocompleteSearch: { details: {} } } },
      autocompleteArticlesRating: { data: { autocompleteSearch: { details: { articles: [] } } } },
    });
    const run = runEpic(autocompleteEpics, { market: { marketCode: '0815' } } as never, {
      gateway: fake.gateway,
    });
    run.send(start('hol'));
    // An answer within the keystroke is stored a task later, so the key is drawn first.
    expect(run.emitted).toEqual([]);
    vi.advanceTimersByTime(0);
    // Details come before suggestions because their epic is combined first and so queues its task
    // first. The details answer yields two actions, the second of which asks for the ratings.
    expect(typesOf(run.emitted)).toEqual([
      'search/receiveAutocompleteDataDetails',
      ACTION_TYPESINTERN.STARTRATINGSDOWNLOAD,
      'search/receiveAutocompleteDataSUGGESTION',
    ]);
    // The ratings trigger is sent by hand here, as the test plays the part of the store for this
    // step.
    run.send({ type: ACTION_TYPESINTERN.STARTRATINGSDOWNLOAD, term: 'hol' });
    vi.advanceTimersByTime(0);
    expect(typesOf(run.emitted).at(-1)).toBe('search/receiveAutocompleteRatings');
    expect(fake.calls[0]?.variables).toEqual({ term: 'hol', market: 815 });
  });

  it('drops answers in flight once the input is short again', () => {
    // A subject leaves the moment of the answer to the test, here after the input has become
    // short.
    const late = new Subject<GatewayResult<unknown>>();
    const fake = createFakeGateway({
      autocompleteDataSuggestion: late,
      autocompleteDataDetails: 'silent',
    });
    const run = runEpic(autocompleteEpics, {}, { gateway: fake.gateway });
    run.send(start('hol'));
    // Two characters are still short, so 'ho' ends the request for 'hol' and resets the record.
    // The answer that follows has no subscriber left.
    run.send(setText('ho'));
    late.next({ data: { autocompleteSearch: { suggestions: [{ suggestedTerm: 'holz' }] } } });
    vi.advanceTimersByTime(0);
    expect(typesOf(run.emitted)).toEqual(['search/RESETAUTOCOMPLETEDATA']);
  });

  it('keeps only the latest term', () => {
    const first = new Subject<GatewayResult<unknown>>();
    const answers = [first, new Subject<GatewayResult<unknown>>()];
    const fake = createFakeGateway({
      // Each request takes its own subject, so `first` belongs to 'abc' alone. With one shared
      // subject, the answer would reach the request for 'abcd' too and prove nothing.
      autocompleteDataSuggestion: () => answers.shift()!,
      autocompleteDataDetails: 'silent',
    });
    const run = runEpic(autocompleteEpics, {}, { gateway: fake.gateway });
    run.send(start('abc'));
    run.send(start('abcd'));
    first.next({ data: { autocompleteSearch: { suggestions: [] } } });
    vi.advanceTimersByTime(0);
    expect(typesOf(run.emitted)).not.toContain('search/receiveAutocompleteDataSUGGESTION');
  });

  it.each([
    ['no record', { autocompleteSearch: null }],
    ['ratings without a list', { autocompleteSearch: { details: { articles: null } } }],
    ['ratings without details', { autocompleteSearch: { details: null } }],
  ])('sends nothing for answers with %s', (_, data) => {
    const fake = createFakeGateway({
      autocompleteDataSuggestion: { data: { autocompleteSearch: null } },
      autocompleteDataDetails: { data: { autocompleteSearch: null } },
      autocompleteArticlesRating: { data },
    });
    const run = runEpic(autocompleteEpics, { market: { marketCode: '0815' } } as never, {
      gateway: fake.gateway,
    });
    run.send(start('hol'));
    // Sent by hand because the null details record never triggers the ratings itself.
    run.send({ type: ACTION_TYPESINTERN.STARTRATINGSDOWNLOAD, term: 'hol' });
    vi.advanceTimersByTime(0);
    expect(run.emitted).toEqual([]);
  });
});
