// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

/**
 * Its `data-testid` tells the arrived component from the fallback, and the name in the text shows
 * that props pass through `Component`.
 */
const Greeting = ({ name }: { name: string }) => <span data-testid="greeting">Hallo {name}</span>;

/**
 * The `waiting` marker is drawn only while something inside suspends, so finding it or missing it
 * tells whether the draw had to wait.
 */
const inSuspense = (view: React.ReactNode) => (
  <Suspense fallback={<span data-testid="waiting" />}>{view}</Suspense>
);

describe('preloadable', () => {
  it('draws at once, without a suspended pass, once preloaded', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const { Component, preload } = preloadable(load);
    // Once this settles, `loaded` is set, so `Component` takes its direct branch and never touches
    // the lazy one.
    await preload();
    render(inSuspense(<Component name="Ann" />));
    expect(screen.getByTestId('greeting').textContent).toBe('Hallo Ann');
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends on a first draw before the code is there, then draws it', async () => {
    const { Component } = preloadable(() => Promise.resolve(Greeting));
    render(inSuspense(<Component name="Jo" />));
    // Nothing was preloaded, so the lazy branch suspends and the fallback is what the first render
    // leaves on the page.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hallo Jo');
  });

  it('loads once for any number of preloads and draws', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const { Component, preload } = preloadable(load);
    // The second call finds `pending` already set and gets the same promise, so `load` runs once
    // for both.
    await Promise.all([preload(), preload()]);
    render(inSuspense(<Component name="Ann" />));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const { Component, preload } = preloadable(load);
    // The rejection clears `pending`; if it stayed, the next `preload` would return the same
    // failed promise and `load` would not run a second time.
    await expect(preload()).rejects.toThrow(TypeError);
    await act(() => preload());
    render(inSuspense(<Component name="Ann" />));
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a draw waiting while its code fails to arrive, fetching again until it does', async () => {
    // The pauses between attempts run on the fake clock, so the test takes no real seconds.
    vi.useFakeTimers();
    try {
      const offline = () =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      const load = vi
        .fn<() => Promise<typeof Greeting>>()
        .mockImplementationOnce(offline)
        .mockImplementationOnce(offline)
        .mockImplementationOnce(offline)
        .mockResolvedValue(Greeting);
      const { Component } = preloadable(load);
      render(inSuspense(<Component name="Ann" />));
      // One second covers the first attempt and one more: two calls, both failed, and the fallback
      // still stands.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('waiting')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      // Within the next ten seconds the third call fails and the fourth brings `Greeting`, which
      // makes four calls in all.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(screen.getByTestId('greeting').textContent).toBe('Hallo Ann');
      expect(load).toHaveBeenCalledTimes(4);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the fake clock running.
      vi.useRealTimers();
    }
  });
});
