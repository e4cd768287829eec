// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryTreeHeader, CategoryTreeList } from './CategoryTreeList';
import { CategoryTreeRow, FilterCountBadge } from './CategoryTreeRows';
import { SlideInPanel } from './SlideInPanel';

// Echoes the key and, if there is one, the name: t('a', { name: 'Garten' }) gives 'a Garten'.
// Vitest hoists this call above the imports, so the components load with the mock.
vi.mock('../../translations', () => ({
  I18n: {
    t: (key: string, values?: { name?: string }) =>
      `${key}${values?.name ? ` ${values.name}` : ''}`,
  },
}));

// The panel test moves its slides along by hand with these timers instead of waiting for them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('category tree rows', () => {
  // A row keeps its count at zero, whereas the header further down drops it.
  it.each([
    ['a count', 12, 'Holz (12)'],
    ['no articles', 0, 'Holz (0)'],
  ])('label a row with %s', (_name, numberOfArticles, label) => {
    render(<CategoryTreeRow name="Holz" numberOfArticles={numberOfArticles} onPress={() => {}} />);
    screen.getByText(label);
  });

  // The first case meets both conditions of the badge, and each of the others breaks one: a
  // different cid, a count of 0, or null as the filtered category.
  it.each([
    ['on the filtered category', 'S1', 'S1', 2, true],
    ['elsewhere', 'S1', 'S2', 2, false],
    ['without a count', 'S1', 'S1', 0, false],
    ['without a filtered category', null, 'S1', 2, false],
  ])('show the filter badge %s', (_name, currentFilterCid, elementCid, countOfFilter, shown) => {
    render(
      <FilterCountBadge
        currentFilterCid={currentFilterCid}
        elementCid={elementCid}
        countOfFilter={countOfFilter}
      />,
    );
    // Searches for the count of the case itself, so the zero case proves that '(0)' is absent.
    expect(screen.queryByText(`(${countOfFilter})`) !== null).toBe(shown);
  });

  it.each([
    ['with its count', { name: 'Garten', numberOfArticles: 5, cid: 'S1' }, false, 'Garten (5)'],
    ['alone at 0 articles', { name: 'Garten', numberOfArticles: 0, cid: 'S1' }, false, 'Garten'],
    [
      'as a search result',
      { name: 'Garten', numberOfArticles: 5, cid: 'S1' },
      true,
      'searchResult.categorySearchResult Garten',
    ],
  ])(
    'head the tree with the current category %s',
    (_name, currentElement, isSearchResult, label) => {
      render(
        <CategoryTreeHeader currentElement={currentElement} isSearchResult={isSearchResult} />,
      );
      // Compares the whole text, so a '(0)' left behind the name would fail the second case.
      expect(screen.getByTestId('CURRENT_CATEGORY').textContent).toBe(label);
    },
  );

  // The last two cases share an empty cid. The link still shows for the search result, and the
  // click then reports that empty cid.
  it.each([
    ['a category', { name: 'Garten', numberOfArticles: 5, cid: 'S1' }, false, true],
    ['no category', { name: '', numberOfArticles: 0, cid: '' }, false, false],
    ['the whole search result', { name: 'holz', numberOfArticles: 0, cid: '' }, true, true],
  ])('offers all articles of %s', (_name, currentElement, isSearchResult, shown) => {
    const closeAndShowCurrentCid = vi.fn();
    render(
      <CategoryTreeHeader
        currentElement={currentElement}
        isSearchResult={isSearchResult}
        closeAndShowCurrentCid={closeAndShowCurrentCid}
      />,
    );
    const link = screen.queryByTestId('SHOW_ALL');
    expect(link !== null).toBe(shown);
    if (link) fireEvent.click(link);
    // Covers both outcomes: one call with the current cid when the link is there, and no call when
    // it is hidden.
    expect(closeAndShowCurrentCid.mock.calls).toEqual(shown ? [[currentElement.cid]] : []);
  });

  it('drills into a row with sub-categories, opens a leaf and all articles', () => {
    const loadChildCategory = vi.fn();
    const openArticlesForCid = vi.fn();
    render(
      <CategoryTreeList
        categories={[
          { name: 'Stühle', numberOfArticles: 3, haveSubItems: true, cid: 'S2' },
          { name: 'Auflagen', numberOfArticles: 1, haveSubItems: false, cid: 'S3' },
        ]}
        headerCategory={{
          parentCategories: [],
          currentElement: { name: 'Möbel', numberOfArticles: 4, cid: 'S1' },
        }}
        loadChildCategory={loadChildCategory}
        openArticlesForCid={openArticlesForCid}
      />,
    );
    fireEvent.click(screen.getByText('Stühle (3)'));
    fireEvent.click(screen.getByText('Auflagen (1)'));
    fireEvent.click(screen.getByTestId('SHOW_ALL'));
    expect(loadChildCategory).toHaveBeenCalledWith('S2');
    // The second argument separates a tapped leaf (false) from the link to all articles (true).
    // Comparing the full call list also proves that the tap on 'Stühle' opened no articles.
    expect(openArticlesForCid.mock.calls).toEqual([
      ['S3', false],
      ['S1', true],
    ]);
  });
});

describe('slide-in panel', () => {
  it('enters the tree at once and leaves it once the closing slide has ended', () => {
    const ended = vi.fn();
    const { rerender } = render(
      <SlideInPanel open={false} onUnmountAnimationEnd={ended}>
        content
      </SlideInPanel>,
    );
    // A panel that starts closed renders null, so its children are not mounted at all.
    expect(screen.queryByText('content')).toBeNull();
    rerender(
      <SlideInPanel open onUnmountAnimationEnd={ended}>
        content
      </SlideInPanel>,
    );
    // Throws if the content is missing. No timer has run since the rerender, so the content must
    // be mounted before the slide makes progress.
    screen.getByText('content');
    // 400 ms takes the opening slide past its default length of 300 ms, so the closing one below
    // starts from a panel at rest.
    act(() => void vi.advanceTimersByTime(400));
    rerender(
      <SlideInPanel open={false} onUnmountAnimationEnd={ended}>
        content
      </SlideInPanel>,
    );
    act(() => void vi.advanceTimersByTime(400));
    // Two slides have ended by now, but only the closing one may report.
    expect(ended).toHaveBeenCalledOnce();
    expect(screen.queryByText('content')).toBeNull();
  });

  // No clock is advanced in this test: the panel has to be in place from its first render.
  it('shows at once without animation and calls back on a background tap', () => {
    const press = vi.fn();
    render(
      <SlideInPanel
        open
        animatedMount={false}
        onBackgroundPress={press}
        contentContainerWidthPercentage={80}
      >
        content
      </SlideInPanel>,
    );
    screen.getByText('content');
    // The tap lands on the strip beside the content, which has 20 percent of the width here; the
    // dimmed overlay itself takes no touches.
    fireEvent.click(screen.getByTestId('TOUCHABLE'));
    expect(press).toHaveBeenCalledOnce();
  });
});
