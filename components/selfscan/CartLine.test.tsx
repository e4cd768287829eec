// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SelfscanCartEntry, SelfscanQuantityPrice } from '../../src/modules/selfscan';
import type * as Atoms from '../atoms';
import { SelfscanCartInfo } from '../SelfscanBar';
import { PriceFooter } from './cartBars';
import { ShoppingCartEntry } from './CartLine';
import { TEST_IDS } from './QuantityManager';

/** How often the line's picture and its unit chooser's button were drawn. */
const drawn = vi.hoisted(() => ({ pictures: 0, unitButtons: 0 }));

// Wraps two atoms in counters and still draws the real ones, so the texts and clicks in these
// tests work as usual. The counters come from vi.hoisted because Vitest moves this call above the
// other declarations.
vi.mock('../atoms', async (importOriginal) => {
  const actual = await importOriginal<typeof Atoms>();
  return {
    ...actual,
    Picture: (props: Parameters<typeof actual.Picture>[0]) => {
      drawn.pictures += 1;
      return <actual.Picture {...props} />;
    },
    GhostButtonSM: (props: Parameters<typeof actual.GhostButtonSM>[0]) => {
      drawn.unitButtons += 1;
      return <actual.GhostButtonSM {...props} />;
    },
  };
});

/**
 * A price and the quantity from which it applies: sale(4.49, 10) is 4,49 € from 10 pieces on.
 */
const sale = (price: number, afterQuantity: number): SelfscanQuantityPrice => ({
  price,
  afterQuantity,
  currency: 'EUR',
  unitDescriptionShort: 'St.',
});

/**
 * The gtin of the second unit differs from its unit code, so a test can tell which of the two is
 * sent.
 */
const UNITS = [
  { unit: 'ST', gtin: '8704400', unitDescriptionShort: 'St.', unitDescriptionLong: 'Stück' },
  {
    unit: 'PAK',
    gtin: 'PAK-8704400',
    unitDescriptionShort: 'Pak.',
    unitDescriptionLong: 'Paket (10 St.)',
  },
];

/**
 * The uid is not the article code, so a call that passes the wrong one of them fails the tests.
 */
const LINE: SelfscanCartEntry = {
  uid: '8704400-ST',
  articleCode: '8704400',
  title: 'Artikel 8704400',
  unitDescriptionLong: 'Stück',
  availableUnits: UNITS,
  priceInfo: { salePrice: [sale(4.99, 1), sale(4.49, 10)], totalPrice: { price: 4.99 } },
  quantity: 1,
};

/**
 * Overrides replace whole top-level fields. A test that passes priceInfo has to supply the sale
 * prices and the total together, as nothing is merged from LINE below that level.
 */
function drawLine(overrides: Partial<SelfscanCartEntry> = {}) {
  const calls = { deleteArticle: vi.fn(), requestCalculator: vi.fn(), changeUnit: vi.fn() };
  render(
    <ShoppingCartEntry
      articleData={{ ...LINE, ...overrides }}
      deleteArticle={calls.deleteArticle}
      requestCalculator={calls.requestCalculator}
      changeUnitForArticle={calls.changeUnit}
    />,
  );
  return calls;
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no scale price is shown.
 */
const scaleTexts = () => screen.queryAllByText(/^Bei Abnahme von/).map((node) => node.textContent);
/** Views whose text, pieces of nested texts included, reads `text`. */
const wholeText = (text: string) => screen.queryAllByText((_, node) => node?.textContent === text);
const sum = () => screen.getByTestId(TEST_IDS.SUM).textContent;

describe('self-scan cart line', () => {
  it('shows title, number, sale price, scale price, unit chooser, quantity and total', () => {
    drawLine();
    expect(screen.getByText('Artikel 8704400')).toBeTruthy();
    expect(screen.getByText('Art. 8704400')).toBeTruthy();
    // Price and unit may be split over nested texts, and an enclosing view can read the same, so
    // the check asks for at least one match and not exactly one.
    expect(wholeText('4,99 €/ St.')).not.toHaveLength(0);
    expect(scaleTexts()).toEqual(['Bei Abnahme von 10,00 St.:']);
    expect(screen.getByText('4,49 €*')).toBeTruthy();
    expect(screen.getByText('Stück')).toBeTruthy();
    expect((screen.getByTestId(TEST_IDS.INPUT) as HTMLInputElement).value).toBe('1');
    expect(screen.getByText('St. =')).toBeTruthy();
    expect(sum()).toBe('4,99 €*');
  });

  // The first sale price is the normal one, and the second is shown as the scale price. A third is
  // left out: 3.99 from 50 pieces must not appear.
  it.each([
    ['one sale price', [sale(4.99, 1)], []],
    ['two', [sale(4.99, 1), sale(4.49, 10)], ['Bei Abnahme von 10,00 St.:']],
    ['three', [sale(4.99, 1), sale(4.49, 10), sale(3.99, 50)], ['Bei Abnahme von 10,00 St.:']],
    ['none', [], []],
  ])('with %s shows the scale prices %o', (_case, salePrice, expected) => {
    drawLine({ priceInfo: { salePrice, totalPrice: { price: 4.99 } } });
    expect(scaleTexts()).toEqual(expected);
    expect(screen.queryByText('3,99 €*')).toBeNull();
  });

  // A chooser needs at least two units. The undefined case works because spreading an undefined
  // field still overwrites the list from LINE.
  it.each([
    ['two units', UNITS, true],
    ['one unit', UNITS.slice(0, 1), false],
    ['no unit list', undefined, false],
  ])('with %s shows the unit chooser: %s', (_case, availableUnits, shown) => {
    drawLine({ availableUnits });
    expect(screen.queryByText('Einheit') !== null).toBe(shown);
  });

  // A missing total reads as zero, two decimals are filled in, and thousands get no separator:
  // 1234.5 becomes 1234,50 €*.
  it.each([
    ['no total', {}, '0,00 €*'],
    ['a total of 1234.5', { totalPrice: { price: 1234.5 } }, '1234,50 €*'],
    ['a total of 57', { totalPrice: { price: 57 } }, '57,00 €*'],
  ])('with %s shows the line sum %s', (_case, prices, expected) => {
    drawLine({ priceInfo: { salePrice: [sale(4.99, 1)], ...prices } });
    expect(sum()).toBe(expected);
  });

  // The second argument expected is the gtin of the chosen unit, not its unit code. Choosing the
  // current unit again is reported as well.
  it('sends a unit choice for the line, its current unit too', () => {
    const { changeUnit } = drawLine();
    for (const choice of ['Paket (10 St.)', 'Stück']) {
      // Opens the chooser. The mocked handler changes no data, so the button still reads Stück in
      // the second round, and getByText would throw if the options of the first round were still
      // open.
      fireEvent.click(screen.getByText('Stück'));
      // The chooser's button shows the current unit too; the option comes after it.
      fireEvent.click(screen.getAllByText(choice).at(-1)!);
    }
    expect(changeUnit.mock.calls).toEqual([
      ['8704400-ST', 'PAK-8704400'],
      ['8704400-ST', '8704400'],
    ]);
  });

  it('hands its uid to the delete and the quantity to the line', () => {
    const { deleteArticle, requestCalculator } = drawLine();
    fireEvent.click(screen.getByText('Entfernen'));
    // Starting from quantity 1, the plus button asks for 2; the line reports the wanted quantity
    // and not the step.
    fireEvent.click(screen.getByLabelText('+'));
    expect(deleteArticle.mock.calls).toEqual([['8704400-ST']]);
    expect(requestCalculator.mock.calls).toEqual([['8704400-ST', 2]]);
  });
});

describe('self-scan cart line redrawn', () => {
  // Shared by both renders, so the article data is the one prop that differs between them.
  const calls = {
    deleteArticle: vi.fn(),
    requestCalculator: vi.fn(),
    changeUnitForArticle: vi.fn(),
  };
  // Replaces the total but keeps the salePrice array of LINE, so a part that depends on the sale
  // prices sees the same record as before.
  const priceInfo = { ...LINE.priceInfo, totalPrice: { price: 9.98 } };

  // The last column holds the expected redraws of picture and unit button. A new quantity and
  // total touches neither, a new title redraws the picture, and a new unit redraws the button.
  it.each([
    ['quantity and total', { quantity: 2, priceInfo }, '9,98 €*', [0, 0]],
    ['title', { title: 'Artikel neu' }, 'Artikel neu', [1, 0]],
    ['unit', { unitDescriptionLong: 'Paket (10 St.)' }, 'Paket (10 St.)', [0, 1]],
  ])('after a new %s draws again only the parts showing it', (_case, change, shown, redrawn) => {
    const { rerender } = render(<ShoppingCartEntry articleData={LINE} {...calls} />);
    // Reset after the first drawing, so that what is counted comes from the rerender alone.
    drawn.pictures = 0;
    drawn.unitButtons = 0;
    // As the store keeps them, the fields the answer left alone keep their records.
    rerender(<ShoppingCartEntry articleData={{ ...LINE, ...change }} {...calls} />);
    // Besides the counts, the new text must be visible; otherwise a line that ignored the change
    // altogether would pass the first row.
    expect([drawn.pictures, drawn.unitButtons]).toEqual(redrawn);
    expect(wholeText(shown)).not.toHaveLength(0);
  });
});

describe('self-scan totals', () => {
  // The info bar receives the missing total as undefined and has to show 0,00 €* by itself, while
  // the footer is given 0 by the test.
  it.each([
    [0, undefined, '0 Artikel | 0,00 €*', 'GESAMT 0,00 €*'],
    [3, 1234.5, '3 Artikel | 1234,50 €*', 'GESAMT 1234,50 €*'],
  ])('%i lines for %o read "%s" and "%s"', (articleCount, totalPrice, info, footer) => {
    render(
      <>
        <SelfscanCartInfo articleCount={articleCount} totalPrice={totalPrice} currency="€" />
        <PriceFooter articleCount={articleCount} totalPrice={totalPrice ?? 0} currency="€" />
      </>,
    );
    expect(screen.getByText(info)).toBeTruthy();
    expect(screen.getByText(footer)).toBeTruthy();
  });
});
