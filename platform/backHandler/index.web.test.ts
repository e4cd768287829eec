import { describe, expect, it, vi } from 'vitest';
import { createBrowserBackButton } from './index.web';

function fakeWindow() {
  const target = new EventTarget();
  const history = { pushState: vi.fn(), back: vi.fn() };
  const win = Object.assign(target, { history }) as unknown as Window;
  return { win, history, popState: () => target.dispatchEvent(new PopStateEvent('popstate')) };
}

const escape = () => new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });

describe('browser back button', () => {
  it('puts a history entry in front of the page when it starts listening', () => {
    const { win, history } = fakeWindow();
    createBrowserBackButton(win).addListener(() => true);
    expect(history.pushState).toHaveBeenCalledOnce();
  });

  it('keeps the page on a handled back navigation, arming the entry again', () => {
    const { win, history, popState } = fakeWindow();
    const handler = vi.fn(() => true);
    createBrowserBackButton(win).addListener(handler);
    popState();
    expect(handler).toHaveBeenCalledOnce();
    expect(history.pushState).toHaveBeenCalledTimes(2);
    expect(history.back).not.toHaveBeenCalled();
  });

  it('goes on back as the browser would when the press is not handled', () => {
    const { win, history, popState } = fakeWindow();
    createBrowserBackButton(win).addListener(() => false);
    popState();
    expect(history.back).toHaveBeenCalledOnce();
    expect(history.pushState).toHaveBeenCalledOnce();
  });

  it('puts the entry back at the next touch or key when the page stayed after an unhandled press', () => {
    const { win, history, popState } = fakeWindow();
    createBrowserBackButton(win).addListener(() => false);
    popState();
    win.dispatchEvent(new Event('pointerdown'));
    win.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });

  it('adds no entry on touches while the entry stands', () => {
    const { win, history } = fakeWindow();
    createBrowserBackButton(win).addListener(() => true);
    win.dispatchEvent(new Event('pointerdown'));
    expect(history.pushState).toHaveBeenCalledOnce();
  });

  it.each([
    [true, true],
    [false, false],
  ])('maps Escape to the handler (handled %s: default prevented %s)', (handled, prevented) => {
    const { win } = fakeWindow();
    createBrowserBackButton(win).addListener(() => handled);
    const event = escape();
    win.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(prevented);
  });

  it('ignores other keys and stops listening once removed', () => {
    const { win, popState } = fakeWindow();
    const handler = vi.fn(() => true);
    const subscription = createBrowserBackButton(win).addListener(handler);
    win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    subscription.remove();
    popState();
    win.dispatchEvent(escape());
    expect(handler).not.toHaveBeenCalled();
  });
});
