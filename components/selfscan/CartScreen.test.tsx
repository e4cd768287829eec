import '../../testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SelfscanCartEntry } from '../../src/modules/selfscan';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { ShoppingCartPage, type ShoppingCartPageProps } from './CartScreen';
import { TEST_IDS } from './QuantityManager';

const lines = (count: number): SelfscanCartEntry[] =>
  Array.from({ length: count }, (_, index) => ({ uid: `${index}-ST`, title: `Artikel ${index}` }));

function drawPage(props: Partial<ShoppingCartPageProps>) {
  const calls = {
    scanMoreArticles: vi.fn(),
    generateQRCode: vi.fn(),
    deleteArticle: vi.fn(),
    requestCalculator: vi.fn(),
    changeUnitForArticle: vi.fn(),
  };
  renderWithStore(
    <ShoppingCartPage
      listData={[]}
      showChangeMarketOverview={false}
      inFront
      {...calls}
      {...props}
    />,
    createChromeStore(),
  );
  return calls;
}

describe('self-scan cart page', () => {
  it.each([
    ['an empty cart in front', { inFront: true }, 1],
    ['an empty cart beneath the scanner', { inFront: false }, 0],
    ['an empty cart under the use-market page', { showChangeMarketOverview: true }, 0],
    ['a cart with a line', { listData: lines(1) }, 0],
  ])('%s sends to the scanner %i time', (_case, props, expected) => {
    const { scanMoreArticles } = drawPage(props);
    expect(scanMoreArticles).toHaveBeenCalledTimes(expected);
  });

  it('shows only the use-market page while it is due, lines or not', () => {
    drawPage({ listData: lines(2), showChangeMarketOverview: true });
    expect(screen.getByText('Self-Scanning starten')).toBeTruthy();
    expect(screen.queryByText('Artikel 0')).toBeNull();
  });

  it('draws at most 10 of 60 lines at first', () => {
    drawPage({ listData: lines(60) });
    const drawn = screen.getAllByTestId(TEST_IDS.INPUT).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(10);
  });

  it('deletes a line only once confirmed', () => {
    const { deleteArticle } = drawPage({ listData: lines(2) });
    const [, second] = screen.getAllByText('Entfernen');
    fireEvent.click(second!);
    fireEvent.click(screen.getByLabelText('deleteArticleModalNegativ'));
    expect(deleteArticle).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByText('Entfernen')[1]!);
    fireEvent.click(screen.getByLabelText('deleteArticleModalPositiv'));
    expect(deleteArticle.mock.calls).toEqual([['1-ST']]);
    expect(screen.queryByLabelText('deleteArticleModalPositiv')).toBeNull();
  });
});
