// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualCodeInput, TEST_IDS, type ManualCodeInputProps } from './ManualCodeInput';

// Gives each text its key, so the default texts can be checked without real translations.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

/**
 * Typed as an input element because the tests read `value` and `placeholder` from it.
 */
const field = () => screen.getByTestId<HTMLInputElement>(TEST_IDS.INPUT);

/**
 * Renders the input with a mock `searchEan`. A `searchEan` among the props would replace it, and
 * the returned mock would then see no calls.
 */
function show(props: ManualCodeInputProps = {}) {
  const searchEan = vi.fn();
  const view = render(<ManualCodeInput searchEan={searchEan} {...props} />);
  return { searchEan, ...view };
}

// Removes the spies on `Keyboard.dismiss`, so that calls from one test don't count in the next.
afterEach(() => vi.restoreAllMocks());

describe('ManualCodeInput', () => {
  it('takes the focus and hands on the text as typed, by button and by the keyboard', () => {
    const { searchEan } = show();
    expect(document.activeElement).toBe(field());
    // The spaces around the number are deliberate: they must arrive at `searchEan` untrimmed, once
    // from the button and once from the Enter key.
    fireEvent.change(field(), { target: { value: ' 40063 ' } });
    fireEvent.click(screen.getByTestId(TEST_IDS.SUBMIT));
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(searchEan.mock.calls).toEqual([[' 40063 '], [' 40063 ']]);
  });

  it('sends the empty text when nothing was typed', () => {
    const { searchEan } = show();
    // The component doesn't hold back an empty search; `searchEan` gets an empty string, not
    // undefined.
    fireEvent.click(screen.getByTestId(TEST_IDS.SUBMIT));
    expect(searchEan).toHaveBeenCalledWith('');
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the error line when in error: %s', (hasError, shown) => {
    // The text is given in both cases, so `hasError` alone decides whether the line shows.
    show({ hasError, errorText: 'Ein EAN-Code besteht aus 8 oder 13 Ziffern.' });
    expect(screen.queryByText('Ein EAN-Code besteht aus 8 oder 13 Ziffern.') !== null).toBe(shown);
  });

  it('keeps the typed text when an error arrives', () => {
    const view = show();
    fireEvent.change(field(), { target: { value: '400638133393' } });
    // The same component at the same place keeps its state across a rerender, so the typed text
    // must survive the new error props.
    view.rerender(<ManualCodeInput hasError errorText="falsch" />);
    expect(field().value).toBe('400638133393');
  });

  it.each([
    ['both', { navigateBack: vi.fn(), navigateBackText: 'Zurück' }, true],
    ['only the text', { navigateBackText: 'Zurück' }, false],
  ])('shows the back button with %s given', (_, props, shown) => {
    // A label without an action leaves the button out.
    show(props);
    expect(screen.queryByTestId(TEST_IDS.BACK) !== null).toBe(shown);
  });

  it('shows its default texts and puts the keyboard away when it goes away', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const view = show();
    expect(screen.getByText('text of barcodeScanner.manualCodeInput.header')).toBeTruthy();
    expect(field().placeholder).toBe('text of barcodeScanner.manualCodeInput.inputTextPlaceHolder');
    // The field took the focus at mount and still has it here, which is the case where going away
    // dismisses the keyboard.
    view.unmount();
    expect(dismiss).toHaveBeenCalled();
  });

  it('leaves the keyboard of a field that took the focus before it went away', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const view = render(
      <>
        <ManualCodeInput />
        <TextInput testID="NEXT_FIELD" />
      </>,
    );
    // The focus has to move before the rerender removes `ManualCodeInput`. Otherwise its own field
    // would still hold the focus and the keyboard would be dismissed, as in the test above.
    screen.getByTestId('NEXT_FIELD').focus();
    view.rerender(<TextInput testID="NEXT_FIELD" />);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
