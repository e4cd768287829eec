// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  receivedArticleListCount,
  receivedArticles,
  type ListingItem,
} from '../../src/modules/objectRecognition';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { ObjectRecognitionArticleListScreen } from './ObjectRecognitionArticleListScreen';

/**
 * Builds a listing entry in which only the code, the title and the image path differ, so a test
 * can tell tiles apart by title alone.
 */
const item = (code: string, title: string): ListingItem => ({
  articleCode: code,
  title,
  configurable: false,
  imageUrl: `/img/${code}.jpg`,
  standardPrice: { currency: '€', unit: 'Stück', value: '9,99' },
  articleRatingsTotal: { ratingsAverage: 4, ratingsCount: 1, ratingsDistribution: null },
});

/**
 * Fills the store before rendering, so the list is complete on its first render. The count
 * defaults to the number of items; a larger one would put the screen in its loading state.
 */
function showFound(items: ListingItem[], count = items.length) {
  const chrome = createChromeStore();
  chrome.dispatch([receivedArticles(items), receivedArticleListCount(count)]);
  renderWithStore(<ObjectRecognitionArticleListScreen />, chrome);
  return chrome;
}

describe('the photo search result list', () => {
  it('shows the found articles in order, without loader, category bar or explanation', () => {
    // The codes 5, 10, 7 are in neither numeric nor text order, so sorting by code would fail the
    // test.
    showFound([item('5', 'Akkuschrauber'), item('10', 'Bohrer'), item('7', 'Dübel')]);
    const titles = screen
      .getAllByTestId('ATOMS/LISTINGARTICLE/LISTINGARTICLE')
      .map((tile) => tile.textContent ?? '');
    expect(titles).toHaveLength(3);
    // A tile's text may hold more than its title, so each text is reduced to the title it
    // contains. A tile without one gives undefined and fails.
    expect(
      titles.map((text) => ['Akkuschrauber', 'Bohrer', 'Dübel'].find((t) => text.includes(t))),
    ).toEqual(['Akkuschrauber', 'Bohrer', 'Dübel']);
    // Three rows against a count of 3 means nothing is outstanding.
    expect(screen.queryByTestId('LIST_LOADER')).toBeNull();
    expect(screen.queryByTestId('LEFT_TOUCHABLE')).toBeNull();
    expect(screen.queryByTestId('ARTICLE_LIST_EXPLANATION')).toBeNull();
  });

  it('opens the detail of a tapped article', () => {
    const chrome = showFound([item('5', 'Akkuschrauber'), item('10', 'Bohrer')]);
    // Forgets the setup's actions, so that what follows comes from the tap.
    chrome.applied.length = 0;
    fireEvent.click(screen.getAllByTestId('ATOMS/LISTINGARTICLE/LISTINGARTICLE')[1] as HTMLElement);
    expect(chrome.applied).toContainEqual(
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'articleDetail' }),
    );
    // The quotes belong to the match: "10" must appear as a whole string, so "100" would not pass.
    expect(JSON.stringify(chrome.applied)).toContain('"10"');
  });
});
