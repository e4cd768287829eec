/*
 * Checks both halves of the keyboard flag: the epic that turns platform events into actions, and
 * the reducer that turns those actions into a boolean.
 */
import { describe, expect, it } from 'vitest';
import { applicationStart } from '../../../app/core';
import { createFakeKeyboard } from '../../../platform/keyboard/fake';
import { runEpic } from '../../../testing/runEpic';
import {
  createKeyboardEvents,
  keyboardHidden,
  keyboardShown,
  keyboardShownReducer,
} from './keyboard';

describe('keyboard in the store', () => {
  it('follows the keyboard from the start on and lets go of it when stopped', () => {
    const fake = createFakeKeyboard();
    const run = runEpic(createKeyboardEvents(fake.keyboard));
    // Before the start no listener is attached, so this event is lost and not delivered later.
    fake.show();
    expect(run.emitted).toEqual([]);
    run.send(applicationStart());
    fake.show();
    fake.hide();
    expect(run.emitted).toEqual([keyboardShown(), keyboardHidden()]);
    // One listener for showing, one for hiding; stopping must remove both.
    expect(fake.listenerCount()).toBe(2);
    run.stop();
    expect(fake.listenerCount()).toBe(0);
  });

  it.each([
    [[keyboardShown()], true],
    [[keyboardShown(), keyboardHidden()], false],
    [[], false],
  ])('is up after %j: %s', (actions, expected) => {
    // An unrelated action on undefined yields the initial false, from which the row's actions are
    // folded.
    expect(
      actions.reduce(
        keyboardShownReducer,
        keyboardShownReducer(undefined, { type: '@@init' } as never),
      ),
    ).toBe(expected);
  });
});
