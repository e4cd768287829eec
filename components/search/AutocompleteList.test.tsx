// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AutocompleteList, SearchHistoryList, TEST_IDS } from './AutocompleteList';
import { markSuggestion } from './rows';

// Translations return their own key, so the tests can look for section titles by key, whatever the
// language.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => key } }));

/**
 * Codes count from 0, so the first article has code '0' and title 'Artikel 0'.
 */
const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    articleCode: `${i}`,
    articleTitle: `Artikel ${i}`,
    articleImageUrl: `/a${i}.jpg`,
    articleUrl: '',
  }));

/**
 * `data` is typed loosely so that a test can pass a partial record or a bare list. The handlers
 * are returned as spies, and the typed term is always 'hol', which decides how suggestions are
 * marked.
 */
function renderList(data: object, handlers: Partial<Record<string, () => void>> = {}) {
  const props = {
    term: 'hol',
    setTerm: vi.fn(),
    startFullSearch: vi.fn(),
    loadArticleDetail: vi.fn(),
    resolveRedirect: vi.fn(),
    ...handlers,
  };
  render(<AutocompleteList data={data} {...props} />);
  return props;
}

describe('autocomplete list', () => {
  // The term is lowercased but the suggestion is not. 'Dri' becomes 'dri', which is found in
  // 'drill' but not in 'Drill', so the latter comes back unmarked.
  it.each([
    ['Dri', 'drill', '[b]dri[/b]ll'],
    ['Dri', 'Drill', 'Drill'],
    ['holz', 'brennholz', 'brenn[b]holz[/b]'],
  ])('input %s marks suggestion %s as %s', (term, suggestion, expected) => {
    expect(markSuggestion(suggestion, term)).toBe(expected);
  });

  // The button belongs to the fifth row (index 4), so four hits have none and eight still have
  // just one.
  it.each([
    [4, 0],
    [5, 1],
    [8, 1],
  ])('with %s article hits shows %s more-articles buttons', (count, buttons) => {
    renderList({ articles: articles(count) });
    expect(screen.queryAllByTestId(TEST_IDS.MORE_ARTICLES)).toHaveLength(buttons);
  });

  it('titles only the sections that have rows; suggestions never', () => {
    renderList({
      suggestions: [{ suggestedTerm: 'holzleim' }],
      categories: [],
      manuals: [{ term: 'Bauen', url: '/b' }],
    });
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    expect(screen.queryByText(/search\.category/)).toBeNull();
    expect(screen.getByText(/search\.project/)).toBeTruthy();
  });

  it('searches a touched suggestion, only fills the field from its arrow', () => {
    const props = renderList({ suggestions: [{ suggestedTerm: 'holzleim' }] });
    // The arrow goes first: once the row itself is pressed, `startFullSearch` has been called and
    // its absence could no longer be checked.
    fireEvent.click(screen.getByTestId('SuggestionRow/ARROW'));
    expect(props.setTerm).toHaveBeenCalledWith('holzleim');
    expect(props.startFullSearch).not.toHaveBeenCalled();
    // With the term 'hol' the text is marked as '[b]hol[/b]zleim', so the whole word may not sit
    // in one element. Matching 'leim' finds the part after the mark, and the click bubbles up to
    // the row.
    fireEvent.click(screen.getAllByText(/leim/)[0]!);
    expect(props.startFullSearch).toHaveBeenCalledTimes(1);
  });

  it('opens an article and resolves a category link', () => {
    const props = renderList({
      articles: articles(1),
      categories: [{ term: 'Holz', url: '/c/holz' }],
    });
    fireEvent.click(screen.getByText('Artikel 0'));
    fireEvent.click(screen.getByText('Holz'));
    expect(props.loadArticleDetail).toHaveBeenCalledWith('0');
    expect(props.resolveRedirect).toHaveBeenCalledWith('/c/holz');
  });

  it('takes a list for a missing record', () => {
    // An empty list is the state before an answer exists; it must draw the empty page instead of
    // failing on missing fields.
    renderList([]);
    expect(screen.getByTestId(TEST_IDS.AUTOCOMPLETE)).toBeTruthy();
  });
});

describe('search history list', () => {
  it('fills the field from a row and removes only from its icon', () => {
    const removeItem = vi.fn();
    const startSearch = vi.fn();
    render(
      <SearchHistoryList
        searchHistory={['Bohrer', 'ab']}
        removeItem={removeItem}
        startSearch={startSearch}
        scannerButtonPressed={() => {}}
      />,
    );
    // The icon lies inside the pressable row. Pressing the second one must report index 1 and must
    // not reach the row, which would start a search.
    fireEvent.click(screen.getAllByTestId('SearchHistoryRow/REMOVE')[1]!);
    expect(removeItem).toHaveBeenCalledWith(1);
    expect(startSearch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Bohrer'));
    expect(startSearch).toHaveBeenCalledWith('Bohrer');
  });

  // The button is the list's header, not a row, so it does not depend on there being any data.
  it('keeps the scanner button when the history is empty', () => {
    const scanner = vi.fn();
    render(
      <SearchHistoryList
        searchHistory={[]}
        removeItem={() => {}}
        startSearch={() => {}}
        scannerButtonPressed={scanner}
      />,
    );
    fireEvent.click(screen.getByTestId(TEST_IDS.SCANNER));
    expect(scanner).toHaveBeenCalled();
  });
});
