// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createBrowserKeyboard } from './index.web';

/**
 * Each call attaches another keyboard to the same global document; earlier ones stay attached but
 * write to their own `events` arrays.
 */
function setUp() {
  document.body.innerHTML =
    '<input id="text" /><input id="box" type="checkbox" /><textarea id="area"></textarea>';
  const frame = document.implementation.createHTMLDocument('frame');
  frame.body.innerHTML = '<input id="inner" />';
  const keyboard = createBrowserKeyboard(document);
  const events: string[] = [];
  keyboard.addListener('keyboardDidShow', () => events.push('show'));
  keyboard.addListener('keyboardDidHide', () => events.push('hide'));
  return { keyboard, frame, events };
}

/**
 * Sends the event by hand without moving the real focus; it must bubble because the keyboard
 * listens on the document, not on the field.
 */
const focus = (doc: Document, id: string) =>
  doc.getElementById(id)?.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
const blur = (doc: Document, id: string) =>
  doc.getElementById(id)?.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));

describe('browser keyboard', () => {
  it('comes up for text fields only and goes when the field loses the focus', () => {
    const { events } = setUp();
    focus(document, 'box');
    expect(events).toEqual([]);
    focus(document, 'text');
    focus(document, 'area');
    expect(events).toEqual(['show']);
    // The textarea is already the recorded field, so a late focusout from the first input does not
    // match it and hides nothing.
    blur(document, 'text');
    expect(events).toEqual(['show']);
    blur(document, 'area');
    expect(events).toEqual(['show', 'hide']);
  });

  it('follows a watched frame until it is let go', () => {
    const { keyboard, frame, events } = setUp();
    const unwatch = keyboard.watch(frame);
    focus(frame, 'inner');
    expect(events).toEqual(['show']);
    // Letting go of the document that holds the recorded field reports the hide itself, without a
    // focusout.
    unwatch();
    expect(events).toEqual(['show', 'hide']);
    focus(frame, 'inner');
    expect(events).toEqual(['show', 'hide']);
  });
});
