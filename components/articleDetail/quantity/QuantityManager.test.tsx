// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuantityManager } from './QuantityManager';

/**
 * Queries anew on each call, so an assertion after a rerender sees the current element.
 */
const field = () => screen.getByLabelText('quantityInput') as HTMLInputElement;

/**
 * Sends one change per prefix, as real typing does: '150' arrives as '1', '15' and '150'. A single
 * change with the full text would produce just one request.
 */
function typeEach(text: string) {
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.change(field(), { target: { value: text.slice(0, end) } });
  }
}

describe('quantity manager', () => {
  it('typing 150 at maximum 100 requests 1, 15 and 100, shows what was typed, and the confirmed amount on blur', () => {
    const request = vi.fn();
    render(<QuantityManager inputAmount="2" max="100" requestCalculator={request} />);
    fireEvent.focus(field());
    typeEach('150');
    // 150 is held to the maximum in the request, yet the field keeps the typed text. The mock
    // never supplies a new inputAmount, so blur returns to the 2 given at the start.
    expect(request.mock.calls).toEqual([[1], [15], [100]]);
    expect(field().value).toBe('150');
    fireEvent.blur(field());
    expect(field().value).toBe('2');
  });

  it.each(['abc', ''])('typing %j requests nothing and keeps the text until blur', (text) => {
    const request = vi.fn();
    render(<QuantityManager inputAmount="2" requestCalculator={request} />);
    fireEvent.focus(field());
    // Neither change holds a number: the empty case goes through 'x' first, the other sends 'abc'.
    // No step on the way may cause a request.
    fireEvent.change(field(), { target: { value: text === '' ? 'x' : text } });
    fireEvent.change(field(), { target: { value: text } });
    expect(request).not.toHaveBeenCalled();
    expect(field().value).toBe(text);
    fireEvent.blur(field());
    expect(field().value).toBe('2');
  });

  // 2,5 plus 0,5 is 3 and 2,5 minus 0,5 is 2. In the last row 1 minus 1 is 0, which the default
  // minimum raises to 1, and that amount is still requested.
  it.each([
    ['quantityPlus', '2,5', '0,5', 3],
    ['quantityMinus', '2,5', '0,5', 2],
    ['quantityMinus', '1', '1', 1],
  ])('%s from %s by %s requests %d', (button, amount, step, expected) => {
    const request = vi.fn();
    render(<QuantityManager inputAmount={amount} inputStep={step} requestCalculator={request} />);
    fireEvent.click(screen.getByLabelText(button));
    expect(request).toHaveBeenCalledWith(expected);
  });

  it('follows the limits of a calculation that replaces the first', () => {
    const request = vi.fn();
    const { rerender } = render(<QuantityManager max="10" requestCalculator={request} />);
    rerender(<QuantityManager max="3" inputAmount="3" requestCalculator={request} />);
    // One step up from 3 is 4, which the new maximum cuts to 3. Limits kept from the first render
    // would let 4 through.
    fireEvent.click(screen.getByLabelText('quantityPlus'));
    expect(request).toHaveBeenCalledWith(3);
  });

  it('shows the confirmed amount, the result and the price', () => {
    render(
      <QuantityManager
        inputAmount="3,792"
        inputUnit="m²"
        resultAmount="2"
        resultUnit="Pack"
        currentPrice="60,67"
      />,
    );
    expect(field().value).toBe('3,792');
    expect(screen.getByText('(2 Pack)')).toBeTruthy();
    // A pattern instead of the exact text, so the check does not depend on what PriceSm puts
    // around the amount.
    expect(screen.getByText(/60,67 €/)).toBeTruthy();
  });
});
