// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUARD_DEPTH, createBrowserBackButton } from './index.web';

/**
 * A window with a real history stack: `back(n)` moves like the browser's back button (several
 * presses within one task arrive as one move), and a move past the first entry leaves the page.
 */
function fakeWindow(entriesBefore = 1) {
  const target = new EventTarget();
  const entries: unknown[] = Array.from({ length: entriesBefore }, () => null);
  // With `entriesBefore` 0 this starts at -1, so the first guard pushed becomes entry 0 and no
  // page lies behind it.
  let index = entries.length - 1;
  let left = false;
  // The browser fires popstate in a task of its own: a second move can come before the first's
  // event, so both events arrive when the history already stands on the second entry.
  let queued: PopStateEvent[] | null = null;
  const history = {
    get state() {
      return entries[index] ?? null;
    },
    pushState: vi.fn((state: unknown) => {
      // A push drops the entries ahead, as a browser does. After one step back from guard 3,
      // pushing guard 3 again replaces the old one, so `guards()` stays at 3 instead of growing
      // with each press.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    }),
    go: vi.fn((delta: number) => move(delta)),
  };
  function move(delta: number) {
    const next = index + delta;
    // Leaving only sets the flag: the index stays where it was and no popstate fires.
    if (next < 0) {
      left = true;
      return;
    }
    index = next;
    const event = new PopStateEvent('popstate', { state: entries[index] ?? null });
    // Unless events are held, popstate runs inside `back()` itself, so a test can check the
    // outcome on the next line.
    if (queued) queued.push(event);
    else target.dispatchEvent(event);
  }
  function holdEvents() {
    queued = [];
  }
  function deliverEvents() {
    const events = queued ?? [];
    // Cleared before the dispatch, so a move made by a listener during delivery fires its event at
    // once instead of landing in a list nobody delivers.
    queued = null;
    for (const event of events) target.dispatchEvent(event);
  }
  const win = Object.assign(target, { history }) as unknown as Window;
  return {
    win,
    history,
    back: (presses = 1) => move(-presses),
    holdEvents,
    deliverEvents,
    hasLeft: () => left,
    guards: () => entries.length - entriesBefore,
  };
}

// Fake timers keep the first fill waiting until a test runs them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The back button listening on the page, once the idle moment that puts the entries in came. */
function listen(page: ReturnType<typeof fakeWindow>, handler: () => boolean) {
  const subscription = createBrowserBackButton(page.win).addListener(handler);
  vi.runAllTimers();
  return subscription;
}

/**
 * Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
 * false.
 */
const escape = () => new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });

describe('browser back button', () => {
  it('listens at once and puts numbered history entries in front of the page when idle', () => {
    const page = fakeWindow();
    const handler = vi.fn(() => true);
    createBrowserBackButton(page.win).addListener(handler);
    // Counted before the key is sent, since every keydown also fills the guards.
    expect(page.guards()).toBe(0);
    page.win.dispatchEvent(escape());
    expect(handler).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(page.guards()).toBe(GUARD_DEPTH);
    expect(page.history.state).toEqual({ backGuard: GUARD_DEPTH });
  });

  it('puts no entries in once removed before the idle moment', () => {
    const page = fakeWindow();
    createBrowserBackButton(page.win)
      .addListener(() => true)
      .remove();
    vi.runAllTimers();
    expect(page.guards()).toBe(0);
  });

  it('adds none after a reload, when the entries still stand', () => {
    const page = fakeWindow();
    listen(page, () => true);
    // The second listener reads level 3 from the history state, so its own fill has nothing left
    // to push.
    listen(page, () => true);
    expect(page.guards()).toBe(GUARD_DEPTH);
  });

  it.each([1, 2, GUARD_DEPTH])(
    'runs the handler once for each of %i presses within one task and stays on the page',
    (presses) => {
      const page = fakeWindow();
      const handler = vi.fn(() => true);
      listen(page, handler);
      // Three presses move from guard 3 to the page's own entry, level 0: 3 - 0 gives three
      // handler calls, and then guards 1 to 3 are pushed again.
      page.back(presses);
      expect(handler).toHaveBeenCalledTimes(presses);
      expect(page.hasLeft()).toBe(false);
      expect(page.history.state).toEqual({ backGuard: GUARD_DEPTH });
    },
  );

  it('keeps the page on presses one after the other, each handled', () => {
    const page = fakeWindow();
    const handler = vi.fn(() => true);
    listen(page, handler);
    // Five presses outnumber the three guards, so this passes only if each handled press puts its
    // guard back.
    for (let press = 0; press < 5; press += 1) page.back();
    expect(handler).toHaveBeenCalledTimes(5);
    expect(page.hasLeft()).toBe(false);
  });

  it('counts presses whose events come late once each', () => {
    const page = fakeWindow();
    const handler = vi.fn(() => true);
    listen(page, handler);
    page.holdEvents();
    page.back();
    page.back();
    // Both moves are done by now and the history stands on guard 1. The first event counts 3 - 1 =
    // 2 presses and refills to 3; the second finds level 3 on both sides, counts 0 and returns.
    page.deliverEvents();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(page.hasLeft()).toBe(false);
    expect(page.history.state).toEqual({ backGuard: GUARD_DEPTH });
  });

  it('goes on back past the page, as the browser would, when a press is not handled', () => {
    const page = fakeWindow();
    listen(page, () => false);
    // The press lands on guard 2, and the unhandled answer goes back 2 + 1 = 3 more entries: from
    // index 2 to -1, past the page.
    page.back();
    expect(page.hasLeft()).toBe(true);
  });

  it('stops at the first unhandled press of several and leaves', () => {
    const page = fakeWindow();
    const handler = vi.fn().mockReturnValueOnce(true).mockReturnValue(false);
    listen(page, handler);
    // Two presses land on guard 1. The second is refused, so the history goes back 1 + 1 entries
    // from index 1 and leaves.
    page.back(2);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(page.hasLeft()).toBe(true);
  });

  it('fills the entries again at the next touch or key when the page stayed', () => {
    // With nothing behind the guards, the extra move back cannot be made and the history stays on
    // guard 2. The touch then has one guard to add, and the later key none.
    const page = fakeWindow(0);
    listen(page, () => false);
    page.back();
    expect(page.history.state).toEqual({ backGuard: GUARD_DEPTH - 1 });
    page.win.dispatchEvent(new Event('pointerdown'));
    expect(page.history.state).toEqual({ backGuard: GUARD_DEPTH });
    page.win.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(page.guards()).toBe(GUARD_DEPTH);
  });

  it('adds no entry on touches while the entries stand', () => {
    const page = fakeWindow();
    listen(page, () => true);
    page.win.dispatchEvent(new Event('pointerdown'));
    // The three pushes all come from the idle fill; the touch finds the level full.
    expect(page.history.pushState).toHaveBeenCalledTimes(GUARD_DEPTH);
  });

  it.each([
    [true, true],
    [false, false],
  ])('maps Escape to the handler (handled %s: default prevented %s)', (handled, prevented) => {
    const page = fakeWindow();
    listen(page, () => handled);
    const event = escape();
    page.win.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(prevented);
  });

  it('ignores other keys and stops listening once removed', () => {
    const page = fakeWindow();
    const handler = vi.fn(() => true);
    const subscription = listen(page, handler);
    page.win.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    subscription.remove();
    // The guards still stand after `remove`, so this press only steps to guard 2 and stays
    // unanswered.
    page.back();
    page.win.dispatchEvent(escape());
    expect(handler).not.toHaveBeenCalled();
  });
});
