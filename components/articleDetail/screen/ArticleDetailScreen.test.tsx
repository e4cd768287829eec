import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { articlePage } from '../../../gateway/mock/fixtures/articleDetail';
import {
  clearArticleDetail,
  receiveArticleDetail,
  receiveArticleDetailStock,
  setSelloutArticle,
} from '../../../src/modules/articleDetail';
import { createChromeStore, renderWithStore } from '../../../testing/render';
import { ArticleDetailScreen } from './ArticleDetailScreen';

const article = articlePage.data.articleByCode;

function open(...before: Parameters<ReturnType<typeof createChromeStore>['dispatch']>[0][]) {
  const chrome = createChromeStore();
  for (const action of before) chrome.dispatch(action);
  renderWithStore(<ArticleDetailScreen />, chrome);
  return chrome;
}

describe('article detail screen', () => {
  it.each([
    ['nothing stored', [clearArticleDetail()]],
    ['only the first variant', [receiveArticleDetail({ firstVariant: '1' })]],
  ])('shows the skeleton with %s', (_case, actions) => {
    open(...actions);
    expect(screen.getByLabelText('articleDetailSkeleton')).toBeTruthy();
    expect(screen.queryByLabelText('articleDetailRoot')).toBeNull();
  });

  it('shows the article once it is received', () => {
    const chrome = open(clearArticleDetail());
    act(() => void chrome.dispatch(receiveArticleDetail(article)));
    expect(screen.getByText('Wandfarbe Kestrova Innenweiß 10 l')).toBeTruthy();
    expect(screen.getByText('Art. 8704400')).toBeTruthy();
    expect(screen.getByText('In den Warenkorb')).toBeTruthy();
    expect(screen.getByText('Nicht im Markt erhältlich')).toBeTruthy();
    expect(screen.getByText('Verfügbarkeit in der Nähe prüfen')).toBeTruthy();
    const links = screen.getByText(/Alle Informationen zum Artikel/).parentElement!;
    expect(within(links).queryByTestId('RONDELL_ATTRIBUTES_LINK')).toBeNull();
  });

  it.each([
    [null, true, true, true],
    ['dv', false, true, false],
    ['m', false, false, false],
  ] as const)(
    'sellout marker %s: hammers %s, buy buttons %s, market button %s',
    (marker, hammers, buyButtons, nearby) => {
      open(setSelloutArticle(marker), receiveArticleDetail(article));
      expect(screen.queryByTestId('SELLOUT_ICON') === null).toBe(marker === null);
      expect(screen.queryByTestId('BUY_BUTTONS_CONTAINER') !== null).toBe(buyButtons);
      expect(screen.queryByText('Verfügbarkeit in der Nähe prüfen') !== null).toBe(nearby);
      expect(screen.queryByText(/\(15\)/) !== null).toBe(hammers);
    },
  );

  it('a stock answer with online code 2 offers the notification link', () => {
    const chrome = open(receiveArticleDetail(article));
    act(
      () =>
        void chrome.dispatch(
          receiveArticleDetailStock({ ...article.stock, displayStatusDV: { code: '2' } }),
        ),
    );
    expect(screen.getByText('Online derzeit nicht lieferbar')).toBeTruthy();
    fireEvent.click(screen.getByText('Benachrichtigen, wenn verfügbar'));
    expect(chrome.getState().articleDetail.ui?.displayStatusVisible).toBe(true);
  });
});
