// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  hideChangeMarketOverview,
  selectors,
  setCart,
  type SelfscanCartEntry,
} from '../../src/modules/selfscan';
import { createChromeStore, renderWithStore } from '../../testing/render';
import type * as CartLine from './CartLine';
import { SelfscanCartScreen, ShoppingCartPage, type ShoppingCartPageProps } from './CartScreen';
import { TEST_IDS } from './QuantityManager';

/** The uids of the lines drawn, in the order they were drawn. */
const drawn = vi.hoisted(() => ({ uids: [] as (string | undefined)[] }));

// Vitest lifts this call above the imports, so the screen under test gets the wrapped entry too.
// That is also why the list of uids is made with vi.hoisted: it has to exist before the factory
// uses it.
vi.mock('./CartLine', async (importOriginal) => {
  const actual = await importOriginal<typeof CartLine>();
  return {
    ...actual,
    // Notes the uid on each render and then draws the real entry. The wrapper is not memoised
    // itself, so what it counts is how often the container above it renders.
    ShoppingCartEntry: (props: CartLine.ShoppingCartEntryProps) => {
      drawn.uids.push(props.articleData.uid);
      return <actual.ShoppingCartEntry {...props} />;
    },
  };
});

/**
 * lines(2) gives the uids 0-ST and 1-ST with the titles Artikel 0 and Artikel 1. No quantity is
 * set.
 */
const lines = (count: number): SelfscanCartEntry[] =>
  Array.from({ length: count }, (_, index) => ({ uid: `${index}-ST`, title: `Artikel ${index}` }));

/** The page over a store that holds `lines` as the cart. */
function drawPage({
  lines = [],
  ...props
}: Partial<ShoppingCartPageProps> & { lines?: SelfscanCartEntry[] }) {
  // The cart goes into the store before the page is drawn, because the page gets only keys and
  // each line looks up its record there.
  const chrome = createChromeStore();
  chrome.dispatch(setCart({ articles: lines }));
  const calls = {
    scanMoreArticles: vi.fn(),
    generateQRCode: vi.fn(),
    deleteArticle: vi.fn(),
    requestCalculator: vi.fn(),
    changeUnitForArticle: vi.fn(),
  };
  // A case's own props are spread last and so win over the defaults and the mocks.
  renderWithStore(
    <ShoppingCartPage
      lineKeys={selectors.getLineKeys(chrome.getState().selfscan)}
      showChangeMarketOverview={false}
      inFront
      {...calls}
      {...props}
    />,
    chrome,
  );
  return calls;
}

describe('self-scan cart page', () => {
  // The defaults are a cart in front with no use-market page due. Rows two to four each break one
  // condition for leaving to the scanner.
  it.each([
    ['an empty cart in front', { inFront: true }, 1],
    ['an empty cart beneath the scanner', { inFront: false }, 0],
    ['an empty cart under the use-market page', { showChangeMarketOverview: true }, 0],
    ['a cart with a line', { lines: lines(1) }, 0],
  ])('%s sends to the scanner %i time', (_case, props, expected) => {
    const { scanMoreArticles } = drawPage(props);
    expect(scanMoreArticles).toHaveBeenCalledTimes(expected);
  });

  it('shows only the use-market page while it is due, lines or not', () => {
    drawPage({ lines: lines(2), showChangeMarketOverview: true });
    expect(screen.getByText('Self-Scanning starten')).toBeTruthy();
    expect(screen.queryByText('Artikel 0')).toBeNull();
  });

  it('draws at most 10 of 60 lines at first', () => {
    drawPage({ lines: lines(60) });
    // A local count that hides the module's record of the same name. The lower bound keeps a list
    // that draws nothing from passing.
    const drawn = screen.getAllByTestId(TEST_IDS.INPUT).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(10);
  });

  it('deletes a line only once confirmed', () => {
    const { deleteArticle } = drawPage({ lines: lines(2) });
    // The second button belongs to the uid 1-ST, which shows that the pressed line is deleted and
    // not simply the first.
    const [, second] = screen.getAllByText('Entfernen');
    fireEvent.click(second!);
    fireEvent.click(screen.getByLabelText('deleteArticleModalNegativ'));
    expect(deleteArticle).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByText('Entfernen')[1]!);
    fireEvent.click(screen.getByLabelText('deleteArticleModalPositiv'));
    expect(deleteArticle.mock.calls).toEqual([['1-ST']]);
    // The delete is a mock that changes nothing, so the question must have closed by itself.
    expect(screen.queryByLabelText('deleteArticleModalPositiv')).toBeNull();
  });
});

describe('self-scan cart screen', () => {
  // Builds a new object per call, as a server answer would: equal content must not count as a
  // change.
  const line = (uid: string, quantity = 1): SelfscanCartEntry => ({ uid, title: uid, quantity });
  const EARLIER = [line('1-ST'), line('2-ST'), line('3-ST')];

  // The last column lists the uids drawn after the answer. Removing or swapping lines expects
  // none, since the remaining records are the same.
  it.each([
    ['the same lines anew', [line('1-ST'), line('2-ST'), line('3-ST')], []],
    ['one quantity changed', [line('1-ST'), line('2-ST', 5), line('3-ST')], ['2-ST']],
    ['a line added', [...EARLIER, line('4-ST')], ['4-ST']],
    ['the first line removed', [line('2-ST'), line('3-ST')], []],
    ['two lines swapped', [line('2-ST'), line('1-ST'), line('3-ST')], []],
  ])('draws again only the lines an answer changed: %s', (_case, answer, expected) => {
    const chrome = createChromeStore();
    // Without this the use-market page could stand in place of the list.
    chrome.dispatch(hideChangeMarketOverview());
    chrome.dispatch(setCart({ articles: EARLIER }));
    drawn.uids = [];
    renderWithStore(<SelfscanCartScreen />, chrome);
    expect(drawn.uids).toEqual(['1-ST', '2-ST', '3-ST']);
    // Emptied again after the first draw, so only renders caused by the answer are counted.
    drawn.uids = [];
    act(() => {
      chrome.dispatch(setCart({ articles: answer }));
    });
    expect(drawn.uids).toEqual(expected);
    const fields = screen.getAllByTestId(TEST_IDS.INPUT) as HTMLInputElement[];
    // Lines that were not drawn again must still show the right quantity in the right place. Each
    // title equals its uid, so the check below proves the order as well.
    expect(fields.map((field) => field.value)).toEqual(answer.map((it) => String(it.quantity)));
    expect(screen.getAllByText(/-ST$/).map((title) => title.textContent)).toEqual(
      answer.map((it) => it.uid),
    );
  });
});
