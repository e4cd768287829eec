/*
 * Checks the search slice through its public reducer, action creators and selectors, without epics
 * or a gateway. Each case folds a list of actions into a state and compares the input text or the
 * autocomplete record. Much of it concerns the record: suggestions, details and ratings arrive as
 * separate actions, must not overwrite one another's fields, and may be malformed.
 */
import { describe, expect, it } from 'vitest';
import searchReducer, { clear, selectors, setText } from '.';
import {
  receiveAutocompleteDataDetails,
  receiveAutocompleteDataSuggestion,
  receiveAutocompleteRatings,
  resetAutocompleteData,
} from './autocomplete';
import type { AppState } from '../../../app/core';

const article = (code: string) => ({
  articleUrl: `/p/${code}`,
  articleCode: code,
  articleImageUrl: `/i/${code}.jpg`,
  articleTitle: `Article ${code}`,
});
/**
 * The count is twice the value, so `rating(2)` holds 2 and 4, and a rating merged into the wrong
 * article shows up.
 */
const rating = (value: number) => ({ rating: { combinedRating: { value, count: value * 2 } } });

type SearchAction = Parameters<typeof searchReducer>[1];

type SearchState = AppState['search'];

/**
 * With no state given, each of the two reducers answers an action it doesn't know with its own
 * default.
 */
const initial = (): SearchState => searchReducer(undefined, { type: '@@INIT' } as never);
/**
 * Applies the actions in order, from the initial state unless a test passes an earlier result to
 * go on from.
 */
const run = (actions: SearchAction[], state?: SearchState) =>
  actions.reduce(searchReducer, state ?? initial());

/**
 * The reducer stores `_rawAutocompleteArticles` under the name `articles`, while manuals and
 * categories keep theirs.
 */
const details = {
  details: {
    _rawAutocompleteArticles: [article('1')],
    manuals: [{ term: 'Manual', url: '/m' }],
    categories: [{ term: 'Drills', url: '/c' }],
  },
};

describe('search slice', () => {
  it('starts with an empty input and an autocomplete record without fields', () => {
    // The record starts without fields, which differs from the empty lists an answer without
    // content leaves behind.
    expect(run([])).toEqual({ searchInput: '', autocompleteData: {} });
  });

  it.each([
    ['keeps the term as typed', [setText('  Säge ')], '  Säge '],
    ['takes the latest term', [setText('B'), setText('Bo')], 'Bo'],
    ['empties on clear', [setText('Bohrer'), clear()], ''],
  ])('input %s', (_, actions, expected) => {
    expect(run(actions).searchInput).toBe(expected);
  });

  it('clear keeps the autocomplete record until the epics react to the short input', () => {
    // The slice handles `clear` in the input reducer only, so the articles stored before it are
    // still there.
    const state = run([setText('Bohrer'), receiveAutocompleteDataDetails(details), clear()]);
    expect(state.searchInput).toBe('');
    expect(state.autocompleteData.articles).toEqual([article('1')]);
  });

  it.each([
    ['a suggestion answer', [receiveAutocompleteDataSuggestion({ suggestions: [] })]],
    ['a details answer', [receiveAutocompleteDataDetails(details)]],
  ])('resetting drops %s', (_, actions) => {
    expect(run([...actions, resetAutocompleteData()]).autocompleteData).toEqual({});
  });

  // The two queries run side by side, so either answer may be first. Both orders have to end in
  // the same record.
  it.each([
    [
      'suggestions first',
      [
        receiveAutocompleteDataSuggestion({ suggestions: [{ suggestedTerm: 'Bohrer' }] }),
        receiveAutocompleteDataDetails(details),
      ],
    ],
    [
      'details first',
      [
        receiveAutocompleteDataDetails(details),
        receiveAutocompleteDataSuggestion({ suggestions: [{ suggestedTerm: 'Bohrer' }] }),
      ],
    ],
  ])('the two answers each fill only their own fields (%s)', (_, actions) => {
    expect(run(actions).autocompleteData).toEqual({
      suggestions: [{ suggestedTerm: 'Bohrer' }],
      articles: [article('1')],
      manuals: [{ term: 'Manual', url: '/m' }],
      categories: [{ term: 'Drills', url: '/c' }],
    });
  });

  // Answers without a record come only from a malformed dispatch: the download epic drops them.
  it.each([undefined as never, null as never, {}, { suggestions: null }])(
    'a suggestion answer %o without suggestions gives an empty list',
    (answer) => {
      // Only `suggestions` appears: the details fields stay absent, not empty, until a details
      // answer is stored.
      expect(run([receiveAutocompleteDataSuggestion(answer)]).autocompleteData).toEqual({
        suggestions: [],
      });
    },
  );

  const empty = { articles: [], manuals: [], categories: [] };
  const manuals = [{ term: 'M', url: '/m' }];
  // A details answer fills its three lists together. With only manuals given, articles and
  // categories still become empty lists.
  it.each([
    [undefined as never, empty],
    [{}, empty],
    [{ details: null }, empty],
    [{ details: { manuals } }, { ...empty, manuals }],
  ])('a details answer %o gives empty lists for what it lacks', (answer, expected) => {
    expect(run([receiveAutocompleteDataDetails(answer)]).autocompleteData).toEqual(expected);
  });

  // Ratings carry no article code in these cases, so the position in the list is the only link to
  // an article. That is why the details have to be stored first.
  describe('ratings', () => {
    const fiveArticles = receiveAutocompleteDataDetails({
      details: { _rawAutocompleteArticles: ['1', '2', '3', '4', '5'].map(article) },
    });

    it('are merged by position, leaving articles without an entry unchanged', () => {
      const state = run([
        fiveArticles,
        receiveAutocompleteRatings([rating(1), rating(2), rating(3)]),
      ]);
      expect(state.autocompleteData.articles).toEqual([
        { ...article('1'), ...rating(1) },
        { ...article('2'), ...rating(2) },
        { ...article('3'), ...rating(3) },
        article('4'),
        article('5'),
      ]);
    });

    it('beyond the stored articles are ignored', () => {
      // One article is stored and two ratings arrive: the first goes to article '1', the second
      // finds nothing at index 1 and must not create an entry.
      const state = run([
        receiveAutocompleteDataDetails(details),
        receiveAutocompleteRatings([rating(4), rating(5)]),
      ]);
      expect(state.autocompleteData.articles).toEqual([{ ...article('1'), ...rating(4) }]);
    });

    it.each([
      ['no answer has arrived', []],
      ['the details answer had no articles', [receiveAutocompleteDataDetails({ details: {} })]],
    ])('change nothing while %s', (_, actions) => {
      const before = run(actions);
      // `toBe` asks for the very same state object, so ratings that have nothing to merge into
      // must not produce a copy.
      expect(run([receiveAutocompleteRatings([rating(1)])], before)).toBe(before);
    });

    // The cast lets values past the type that only a malformed dispatch could hold. The articles
    // must come through without a rating field.
    it.each([[], undefined, null, 'broken'])(
      'given as %o leave the articles as they are',
      (list) => {
        const state = run([
          receiveAutocompleteDataDetails(details),
          receiveAutocompleteRatings(list as never),
        ]);
        expect(state.autocompleteData.articles).toEqual([article('1')]);
      },
    );
  });
});

describe('search selectors', () => {
  it.each([
    ['nothing', [], ''],
    ['a cleared input', [setText('x'), clear()], ''],
    ['a term', [setText(' Leim ')], ' Leim '],
  ] as const)('getSearchInput after %s', (_, actions, expected) => {
    // `as const` makes the action lists readonly, and `run` takes a mutable array, hence the copy.
    expect(selectors.getSearchInput(run([...actions]))).toBe(expected);
  });

  // Typing alone leaves the record without fields; it takes an answer to add one.
  it.each([
    ['nothing', [], {}],
    ['a term', [setText('x')], {}],
    ['suggestions', [receiveAutocompleteDataSuggestion({ suggestions: [] })], { suggestions: [] }],
  ] as const)('getAutocompleteData after %s', (_, actions, expected) => {
    expect(selectors.getAutocompleteData(run([...actions]))).toEqual(expected);
  });
});
