// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createVisibilityAppState } from './index.web';

/**
 * An event target with a switchable `visibilityState` stands for the document, since the code
 * under test uses only that property and the two listener methods.
 */
function fakeDocument(initial: DocumentVisibilityState) {
  const target = new EventTarget();
  let visibility = initial;
  // A getter, so each read gives the present value and not the initial one.
  Object.defineProperty(target, 'visibilityState', { get: () => visibility });
  const doc = target as unknown as Document;
  const show = (next: DocumentVisibilityState) => {
    // Changed before the event goes out, because the listener reads the state while it handles the
    // event.
    visibility = next;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, show };
}

describe('createVisibilityAppState', () => {
  it('reports visibility changes as active and background', () => {
    const { doc, show } = fakeDocument('visible');
    const events = createVisibilityAppState(doc);
    const heard = vi.fn();
    events.addChangeListener(heard);
    expect(events.currentState()).toBe('active');
    show('hidden');
    show('visible');
    expect(heard.mock.calls).toEqual([['background'], ['active']]);
    expect(events.currentState()).toBe('active');
  });

  it('stops reporting once removed', () => {
    const { doc, show } = fakeDocument('hidden');
    const heard = vi.fn();
    // Removal works only if the very function that was added is handed back to the document.
    createVisibilityAppState(doc).addChangeListener(heard).remove();
    show('visible');
    expect(heard).not.toHaveBeenCalled();
  });
});
