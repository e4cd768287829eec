// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createWebAlertDialog } from './index.web';

describe('web alert dialog', () => {
  it('shows the message with its buttons and closes on a press', () => {
    const dialog = createWebAlertDialog(document);
    const yes = vi.fn();
    // `act` flushes React's rendering, so the dialog is in the page when the assertions run.
    act(() =>
      dialog.alert(null, 'Wirklich wechseln?', [
        { text: 'Nein', testID: 'NO' },
        { text: 'Ja', testID: 'YES', onPress: yes },
      ]),
    );
    expect(screen.getByText('Wirklich wechseln?')).toBeTruthy();
    // The component itself upper-cases the text, so the DOM holds the capitals, not just the
    // styling.
    expect(screen.getByTestId('NO').textContent).toBe('NEIN');
    act(() => screen.getByTestId('YES').click());
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Wirklich wechseln?')).toBeNull();
  });

  it('shows one dialog at a time, in order', () => {
    const dialog = createWebAlertDialog(document);
    // Neither call gives buttons, so both dialogs get the default OK. The second stays in the
    // queue, undrawn, until the first is closed.
    act(() => {
      dialog.alert('Erste', 'eins');
      dialog.alert('Zweite', 'zwei');
    });
    expect(screen.queryByText('zwei')).toBeNull();
    act(() => screen.getByText('OK').click());
    expect(screen.getByText('zwei')).toBeTruthy();
    act(() => screen.getByText('OK').click());
    expect(screen.queryByText('zwei')).toBeNull();
  });
});
