// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { visibleAssortment } from '../../src/modules/assortment';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { AssortmentScreen, AssortmentView } from './AssortmentScreen';

// Hoisted above the imports by Vitest, so the screen and its tiles see this version from the
// start.
vi.mock('../../translations', () => ({
  I18n: {
    locale: 'de-DE',
    t: (key: string) => (key === 'global.mainUrl' ? 'https://shop.test' : key),
  },
}));

/**
 * Runs the raw tree through the real filter, so the tests cover filter and view together. The
 * fixture mixes a tile with a picture, one without picture data, and two with a count of 0, one of
 * which is the only entry of its category.
 */
const assortment = visibleAssortment({
  list: {
    contentLinkList: [
      {
        name: 'Bauen',
        cid: 'S1',
        contentLinkList: [
          {
            cid: 'S2',
            name: 'Holz',
            numberOfArticles: 5,
            mediaData: { images: [{ path: '/holz.jpg' }] },
          },
          { cid: '', name: 'Verwandte', numberOfArticles: 0, mediaData: { images: [] } },
          { cid: 'S3', name: 'Ohne Bild', numberOfArticles: 2 },
        ],
      },
      {
        name: 'Leer',
        cid: 'S4',
        contentLinkList: [{ cid: 'S5', name: 'Null', numberOfArticles: 0 }],
      },
    ],
  },
});

describe('assortment view', () => {
  it('shows each top category with its tiles that hold articles, their counts and pictures', () => {
    const { container } = render(
      <AssortmentView
        assortment={assortment}
        loadList={() => {}}
        navigateToArticleList={() => {}}
      />,
    );
    screen.getByText('Bauen');
    // This category has lost its only tile, yet its headline stays.
    screen.getByText('Leer');
    // Compares the full list in order, which also proves that the entries with a count of 0 are
    // gone.
    expect(screen.getAllByTestId(/^CATEGORY_TILE-/).map((tile) => tile.textContent)).toEqual([
      'Holz (5)',
      'Ohne Bild (2)',
    ]);
    expect(container.innerHTML).toContain('https://shop.test/holz.jpg');
    // Comes from 'Ohne Bild', the one visible tile without picture data.
    expect(container.innerHTML).toContain('default_assortment');
  });

  it('opens the list first and then loads the tapped category', () => {
    // Both handlers write to one array, since separate mocks would not show which ran first.
    const order: string[] = [];
    render(
      <AssortmentView
        assortment={assortment}
        loadList={(cid) => order.push(`load ${cid}`)}
        navigateToArticleList={() => order.push('navigate')}
      />,
    );
    // S3 is the second tile, so the loaded code must come from the tapped tile and not simply from
    // the first.
    fireEvent.click(screen.getByTestId('CATEGORY_TILE-S3'));
    expect(order).toEqual(['navigate', 'load S3']);
  });

  it('shows nothing but the clearance block for an empty tree', () => {
    // Uses the screen itself, since the footer is added there and not by the view.
    renderWithStore(<AssortmentScreen />, createChromeStore());
    expect(screen.queryAllByTestId(/^CATEGORY_TILE-/)).toEqual([]);
    const main = screen.getByLabelText('AssortmentMainView');
    for (const tile of ['Tarvolo/TOUCHABLEDV', 'Tarvolo/TOUCHABLEMARKET']) {
      // Being inside the main view shows that the block is part of the scrolling page rather than
      // placed beside it.
      expect(main.contains(screen.getByTestId(tile))).toBe(true);
    }
  });
});
