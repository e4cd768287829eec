// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { articlePage, crossSelling } from '../../../gateway/mock/fixtures/articleDetail';
import {
  receiveArticleDetail,
  receiveCrossSellingArticles,
  type CrossSellingLists,
  setSelloutArticle,
} from '../../../src/modules/articleDetail';
import { createChromeStore, renderWithStore } from '../../../testing/render';
import { ArticleDetailScreen } from '../screen/ArticleDetailScreen';
import { CrossSellingList, tileWidth } from './CrossSelling';

/**
 * The order matters: one test compares positions on the page with it, and the tools-only test
 * expects the second title.
 */
const TITLES = [
  'Material für Ihr Projekt',
  'Werkzeug für Ihr Projekt',
  'Weitere Artikel dieser Serie',
  'Diese Artikel könnten Sie auch interessieren',
];

const lists = crossSelling.data.articleByCode;

/**
 * Fills the store with marker, article and lists before drawing the whole detail screen. It
 * advances the clock, so fake timers must already be on when it is called.
 */
function page(marker: 'dv' | 'm' | null, answer: CrossSellingLists = lists) {
  const chrome = createChromeStore();
  chrome.dispatch(setSelloutArticle(marker));
  chrome.dispatch(receiveArticleDetail(articlePage.data.articleByCode));
  chrome.dispatch(receiveCrossSellingArticles(answer));
  renderWithStore(<ArticleDetailScreen />, chrome);
  // The lists lie below the window: the page adds them once it has drawn its first frame.
  act(() => void vi.advanceTimersByTime(50));
  return chrome;
}

/**
 * Climbs from the title to the list around it and counts the tiles in there, so tiles of the other
 * lists don't get mixed in. A missing title makes `getByText` throw.
 */
const tileCount = (title: string) =>
  screen
    .getByText(title)
    .closest('[aria-label="crossSellingList"]')!
    .querySelectorAll('[data-testid^="CROSS_SELLING_"]').length;

describe('cross-selling lists', () => {
  beforeEach(() => vi.useFakeTimers());
  // Puts the real clock back, so that no later test runs on a halted one.
  afterEach(() => vi.useRealTimers());

  // Each list draws the tiles of its first view at once and the rest once laid out.
  it('shows the four lists under their titles, in page order', () => {
    page(null);
    const text = document.body.textContent ?? '';
    const at = TITLES.map((title) => text.indexOf(title));
    // `indexOf` gives -1 for a missing title. Without this check, four missing titles would pass
    // the order comparison below, as equal numbers are already sorted.
    expect(at.every((index) => index >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // Three is the list's `initialNumToRender`.
    expect(TITLES.map(tileCount)).toEqual([3, 3, 3, 3]);
  });

  it('an answer with only tools shows only the tool list', () => {
    // The other three keys are absent from this answer, which has to work like empty lists.
    page(null, { crossSellingTool: lists.crossSellingTool });
    expect(TITLES.map((title) => screen.queryByText(title) !== null)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it.each(['dv', 'm'] as const)('sellout marker %s hides every list', (marker) => {
    page(marker);
    for (const title of TITLES) expect(screen.queryByText(title)).toBeNull();
  });

  it('a tile opens that article on a new detail route, without a sellout marker', () => {
    const chrome = page(null);
    const first = lists.crossSellingMaterial[0]!;
    act(() => void fireEvent.click(screen.getByTestId(`CROSS_SELLING_${first.articleCode}`)));
    // Other actions may have been applied too, but `params` must hold the article code and nothing
    // more, so a marker carried along would fail here.
    expect(chrome.applied).toContainEqual(
      expect.objectContaining({
        type: 'Navigation/NAVIGATE',
        routeName: 'articleDetail',
        params: { articleCode: first.articleCode },
      }),
    );
    // The slice is emptied as well, so the new route doesn't start with the previous article's
    // data or marker.
    expect(chrome.getState().articleDetail.article).toEqual({});
    expect(chrome.getState().articleDetail.showAsSelloutArticle).toBeNull();
  });

  it('draws the picture below the main URL and the online price with its asterisk', () => {
    // Drawn without a store: the list and its tiles work from their props.
    render(
      <CrossSellingList
        title="T"
        itemPressed={() => {}}
        crossSellingArticles={[
          {
            articleCode: '1',
            title: 'Rolle',
            imageUrl: '/img/1.jpg',
            priceInfo: { displayPrice: { price: '3,49', currency: '€', unitDisplayString: 'ST' } },
          },
        ]}
      />,
    );
    // The pattern leaves the host open and checks that the picture's path is appended to an https
    // address.
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(
      /^https:\/\/.+\/img\/1\.jpg$/,
    );
    expect(document.body.textContent).toContain('3,49 €*');
  });

  it('an empty list draws nothing, not even its title', () => {
    // `crossSellingArticles` is left out here, so the default of an empty array is covered too.
    const { container } = render(<CrossSellingList title="T" itemPressed={() => {}} />);
    expect(container.textContent).toBe('');
  });

  // With dip(24) as 24, a window of 360 leaves 312, and 3.5 * 312 / 9 is 121.33; a window of 320
  // leaves 272 and gives 105.78.
  it.each([
    [360, 121.33],
    [320, 105.78],
  ])('a %i wide window gives tiles %f wide', (width, expected) => {
    expect(tileWidth(width)).toBeCloseTo(expected, 2);
  });
});
