// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../testing/drawnStyle';
import { layOut } from '../../testing/layout';
import { QuantityManager, TEST_IDS, type QuantityManagerProps } from './QuantityManager';

/**
 * Looks the field up anew on each call, so assertions after a redraw read the element now in the
 * document. The cast gives access to its value.
 */
const field = () => screen.getByTestId(TEST_IDS.INPUT) as HTMLInputElement;

/**
 * Renders the component with a spy as requestCalculator. The same spy is passed again on redraw,
 * so sent() lists the quantities of the whole test, in order, and not just those since the last
 * props.
 */
const manager = (props: QuantityManagerProps = {}) => {
  const requestCalculator = vi.fn();
  const drawn = render(<QuantityManager requestCalculator={requestCalculator} {...props} />);
  // Replaces the whole set of props apart from the spy: a prop left out of next falls back to the
  // component's default, not to its earlier value.
  const redraw = (next: QuantityManagerProps) =>
    drawn.rerender(<QuantityManager requestCalculator={requestCalculator} {...next} />);
  return { sent: () => requestCalculator.mock.calls.map(([quantity]) => quantity), redraw };
};

/** Each prefix of `text` in turn, as keys typed one by one change the field. */
function typeEach(text: string) {
  // Focus comes first, as with a real user: it fills the field with the shown quantity, which the
  // typed prefixes then replace.
  fireEvent.focus(field());
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.change(field(), { target: { value: text.slice(0, end) } });
  }
}

describe('self-scan quantity field', () => {
  // Pressing − at the minimum still sends a call, with the unchanged 1. The 0.7 row covers binary
  // fractions: 0.7 + 0.1 is 0.7999999999999999 in JavaScript and has to be sent as 0.8. In the
  // last two rows 1.25 + 1 = 2.25 goes out as 2, because an unusable decimal count means whole
  // numbers.
  it.each([
    ['−', 'quantity 1, step 1, minimum 1', { inputAmount: 1 }, 1],
    ['+', 'quantity 1, step 1, minimum 1', { inputAmount: 1 }, 2],
    [
      '+',
      'quantity 2.5, step 0.5, one decimal',
      { inputAmount: 2.5, inputStep: 0.5, decimalCount: 1 },
      3,
    ],
    [
      '−',
      'quantity 2.5, step 0.5, one decimal',
      { inputAmount: 2.5, inputStep: 0.5, decimalCount: 1 },
      2,
    ],
    [
      '+',
      'quantity 0.7, step 0.1, minimum 0.1',
      { inputAmount: 0.7, inputStep: 0.1, min: 0.1, decimalCount: 1 },
      0.8,
    ],
    ['+', 'quantity 1.25, decimal count −1 read as 0', { inputAmount: 1.25, decimalCount: -1 }, 2],
    [
      '+',
      'quantity 1.25, decimal count 200 read as 0',
      { inputAmount: 1.25, decimalCount: 200 },
      2,
    ],
  ] as const)('%s on %s sends %o', (button, _case, props, expected) => {
    const { sent } = manager(props);
    // The table names the button with a typographic minus, while the accessibility label is a
    // plain hyphen, hence the mapping.
    fireEvent.click(screen.getByLabelText(button === '+' ? '+' : '-'));
    expect(sent()).toEqual([expected]);
  });

  // The third column has one entry per prefix that reads as a number. For "1,5" without decimals,
  // "1" and "1," both send 1, and "1,5" is rounded to 2. For "-5" the lone "-" sends nothing, and
  // -5 is then raised to the minimum 1.
  it.each([
    ['12', 0, [1, 12]],
    ['3,456', 2, [3, 3, 3.4, 3.45, 3.46]],
    ['1,5', 0, [1, 1, 2]],
    ['99999999', 0, [9, 99, 999, 9999, 99999, 999999, 9999999, 10_000_000]],
    ['-5', 0, [1]],
    [',', 0, []],
    ['-', 0, []],
    ['abc', 0, []],
    ['2,5', -1, [2, 2, 3]],
    ['2,5', 200, [2, 2, 3]],
  ])('typing %s with %i decimals sends %o, one call per change', (text, decimalCount, expected) => {
    // The starting quantity 5 differs from the first character of the texts. A change event to the
    // value already shown would not reach React, and one call would be missing from the list.
    const { sent } = manager({ inputAmount: 5, decimalCount });
    typeEach(text);
    expect(sent()).toEqual(expected);
    // Rounding and limits apply to what is sent; the text under the user's fingers stays as typed.
    expect(field().value).toBe(text);
  });

  // The lone comma reads as no number, so it shows best that the field holds typed text and not
  // the quantity. After blur the field follows the props again, as the redraw to 4 proves.
  it('keeps the typed text through an answer while focused, and shows the answer on blur', () => {
    const { redraw } = manager({ inputAmount: 1 });
    typeEach(',');
    redraw({ inputAmount: 1.5 });
    expect(field().value).toBe(',');
    fireEvent.blur(field());
    expect(field().value).toBe('1,5');
    redraw({ inputAmount: 4 });
    expect(field().value).toBe('4');
  });

  // With minimum 10, the press gives 10 - 1 = 9 and the typed 3 is lower too, so both are raised
  // to 10. Limits kept from the first render would have sent 9 and 3.
  it('follows the new minimum a unit change brings', () => {
    const { sent, redraw } = manager({ inputAmount: 1, min: 1 });
    redraw({ inputAmount: 10, min: 10 });
    fireEvent.click(screen.getByLabelText('-'));
    typeEach('3');
    expect(sent()).toEqual([10, 10]);
  });

  it.each([
    [0, ''],
    [12, '12'],
    [1.5, '1,5'],
  ])('shows the quantity %o as "%s"', (inputAmount, shown) => {
    manager({ inputAmount });
    expect(field().value).toBe(shown);
  });

  it('shows the unit, "=" and the sum with its asterisk behind the buttons', () => {
    manager({ inputUnit: 'St.', currentPrice: '9,98', currency: '€' });
    expect(screen.getByText('St. =')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.SUM).textContent).toBe('9,98 €*');
  });

  // The second layout of the same size checks that an unchanged height does not count as wrapping;
  // growth from 20 to 40 does. No layout follows the last two redraws, so there the text alone
  // decides: a sum of equal length stays below, a shorter one goes back.
  it('moves a sum that wrapped below the row, and back behind it once a shorter one comes', () => {
    const { redraw } = manager({ currentPrice: '9,98', currency: '€' });
    const row = () => drawnStyle(screen.getByTestId(TEST_IDS.SUM).parentElement!);
    layOut(screen.getByTestId(TEST_IDS.SUM), { width: 60, height: 20 });
    layOut(screen.getByTestId(TEST_IDS.SUM), { width: 60, height: 20 });
    expect(row().flexDirection).toBe('row');
    redraw({ currentPrice: '123456789,00', currency: '€' });
    layOut(screen.getByTestId(TEST_IDS.SUM), { width: 60, height: 40 });
    expect(row().flexDirection).toBe('column');
    redraw({ currentPrice: '123456789,50', currency: '€' });
    expect(row().flexDirection).toBe('column');
    redraw({ currentPrice: '1234,50', currency: '€' });
    expect(row().flexDirection).toBe('row');
  });
});
