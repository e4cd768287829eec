/*
 * Checks the rules of the search history through its reducer: newest term first, no term twice
 * after adding, at most ten entries, and removal by position. Each case starts from a given list,
 * so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import searchHistoryReducer, { addSearchTerm } from '.';
import { removeSearchTerm } from './searchHistory';

/**
 * A full history, with 't0' the newest and 't9' the oldest.
 */
const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);

describe('search history', () => {
  it('starts empty', () => {
    expect(searchHistoryReducer(undefined, { type: '@@INIT' } as never)).toEqual([]);
  });

  // For 't9' in a full history, the new list starts with 't9' and takes 't0' to 't8', which makes
  // ten again with nothing lost. A new term fills the same places, and there 't9' drops out.
  it.each([
    ['a new term goes in front', ['x', 'y'], 'abc', ['abc', 'x', 'y']],
    ['a present term moves to the front', ['x', 'abc', 'y'], 'abc', ['abc', 'x', 'y']],
    ['the newest term stays where it is', ['abc', 'x'], 'abc', ['abc', 'x']],
    ['an eleventh term pushes out the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['a present term in a full history keeps all others', ten, 't9', ['t9', ...ten.slice(0, 9)]],
    ['case counts', ['Bohrer'], 'bohrer', ['bohrer', 'Bohrer']],
    ['surrounding blanks count', ['Bohrer'], ' Bohrer ', [' Bohrer ', 'Bohrer']],
  ])('%s', (_, history, term, expected) => {
    expect(searchHistoryReducer(history, addSearchTerm(term))).toEqual(expected);
  });

  it('never holds more than ten terms', () => {
    const history = Array.from({ length: 25 }, (_, i) => `term ${i}`).reduce(
      (state, term) => searchHistoryReducer(state, addSearchTerm(term)),
      [] as string[],
    );
    expect(history).toHaveLength(10);
    expect(history[0]).toBe('term 24');
    expect(history[9]).toBe('term 15');
  });

  // Index 5 matches no entry of a two-term list, so nothing is removed.
  it.each([
    [['a', 'b'], 0, ['b']],
    [['a', 'b', 'c'], 1, ['a', 'c']],
    [['a', 'b'], 1, ['a']],
    [['a', 'b'], 5, ['a', 'b']],
  ])('removing from %o at %i gives %o', (history, index, expected) => {
    expect(searchHistoryReducer(history, removeSearchTerm(index))).toEqual(expected);
  });

  it('removes only the entry at the position, not its equals elsewhere', () => {
    expect(searchHistoryReducer(['a', 'b', 'a'], removeSearchTerm(2))).toEqual(['a', 'b']);
  });
});
