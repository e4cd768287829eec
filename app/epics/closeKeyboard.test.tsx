// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Keyboard, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { closeKeyboard$ } from './closeKeyboard';
import { runEpic } from '../../testing/runEpic';

describe('closeKeyboard$', () => {
  it.each([['Navigation/NAVIGATE'], ['Navigation/BACK'], ['Navigation/RESET']])(
    'dismisses the keyboard on %s and dispatches nothing',
    (type) => {
      const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      const epic = runEpic(closeKeyboard$);
      // Only the type decides; the route name is along for the ride.
      epic.send({ type, routeName: 'search' });
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(epic.emitted).toEqual([]);
    },
  );

  it('leaves the keyboard alone on other actions', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // The drawer action shares the 'Navigation/' prefix but is not among the three types listened
    // for, so matching by prefix would fail here.
    runEpic(closeKeyboard$).send({ type: 'Navigation/OPEN_DRAWER' }, { type: 'APPLICATION_START' });
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Uses no stub, since the blur is the effect of the real `Keyboard.dismiss`.
  it('blurs a focused text input', () => {
    render(<TextInput testID="search-input" />);
    const input = screen.getByTestId('search-input');
    input.focus();
    // Makes sure the input had the focus first; without this the last check could pass with
    // nothing ever focused.
    expect(document.activeElement).toBe(input);
    runEpic(closeKeyboard$).send({ type: 'Navigation/BACK' });
    expect(document.activeElement).not.toBe(input);
  });
});
