// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenComponent, ScreenProps } from './navigation/kit';
import { lazyScreens, plain, preloadAreaScreens, preloadNavigatorScreens } from './screenLoaders';

const screenNamed =
  (label: string): ScreenComponent =>
  () => <Text testID="body">{label}</Text>;

/**
 * One set of props serves all tests, the intro one too: the stub screens ignore what they are
 * given, so the cast hides no field they would read.
 */
const props = { navigation: { state: { key: 'k', routeName: 'wishlist' } } } as ScreenProps;

/** The idle moments handed out so far, run one by one on demand. */
function idleQueue() {
  const queue: Array<() => void> = [];
  return {
    whenIdle: (work: () => void) => void queue.push(work),
    // Runs the oldest queued work, or nothing when the queue is empty, then waits for a timer
    // task. By then the promise steps of an already settled fetch are through, so the preloader
    // has queued the following area before the caller looks again.
    runNext: async () => {
      queue.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    size: () => queue.length,
  };
}

describe('area screens loaded on demand', () => {
  it('shows the loading page until the chunk is there, then the screen', async () => {
    const screens = lazyScreens(
      () => Promise.resolve({ WishlistScreen: screenNamed('Merkliste') }),
      {
        main: { wishlist: plain('WishlistScreen') },
      },
    );
    // A plain look returns the lazy component without the screen frame, so the test needs nothing
    // that a header would ask for.
    const Wishlist = screens.main?.wishlist as ScreenComponent;
    render(<Wishlist {...props} />);
    expect(screen.getByTestId('SCREEN_LOADING')).toBeTruthy();
    expect((await screen.findByTestId('body')).textContent).toBe('Merkliste');
  });

  it('fetches each area in an idle moment of its own, and draws a fetched one at once', async () => {
    const first = vi.fn(() => Promise.resolve({ WishlistScreen: screenNamed('Merkliste') }));
    const second = vi.fn(() => Promise.resolve({ CartScreen: screenNamed('Warenkorb') }));
    const wishlist = lazyScreens(first, { main: { wishlist: plain('WishlistScreen') } });
    lazyScreens(second, { main: { ebon: plain('CartScreen') } });
    const idle = idleQueue();

    preloadAreaScreens(idle.whenIdle);
    // Areas registered before these two come first; run until the first of ours arrived.
    while (first.mock.calls.length === 0) await idle.runNext();
    // The second area is queued only once the first has settled, and queued work waits for the
    // next `runNext`. Seeing no call here proves that the two do not share an idle moment.
    expect(second).not.toHaveBeenCalled();
    while (second.mock.calls.length === 0) await idle.runNext();

    const Wishlist = wishlist.main?.wishlist as ScreenComponent;
    render(<Wishlist {...props} />);
    // These checks do not wait: a fetched screen has to be there in the first render, without
    // passing through the loading page.
    expect(screen.queryByTestId('SCREEN_LOADING')).toBeNull();
    expect(screen.getByTestId('body').textContent).toBe('Merkliste');
  });

  it('goes on with the next area when one fails to arrive', async () => {
    const failing = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const after = vi.fn(() => Promise.resolve({ CartScreen: screenNamed('Warenkorb') }));
    lazyScreens(failing, { main: { wishlist: plain('WishlistScreen') } });
    lazyScreens(after, { main: { ebon: plain('CartScreen') } });
    const idle = idleQueue();
    // The list of areas lives in the module and outlasts a test, so the areas of the earlier tests
    // are gone through before the failing one.
    preloadAreaScreens(idle.whenIdle);
    // The size check ends the loop if a rejection stops the chain and leaves the queue empty. The
    // test then fails at the expectations below instead of looping forever.
    while (idle.size() > 0 && after.mock.calls.length === 0) await idle.runNext();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it("fetches one navigator's screens on request, and no other's", async () => {
    const intro = vi.fn(() => Promise.resolve({ AppintroScreen: screenNamed('Intro') }));
    const main = vi.fn(() => Promise.resolve({ CartScreen: screenNamed('Warenkorb') }));
    const screens = lazyScreens(intro, { intro: { appintro: plain('AppintroScreen') } });
    lazyScreens(main, { main: { ebon: plain('CartScreen') } });

    preloadNavigatorScreens('intro');
    // Nothing is awaited before this check, so the fetch has to begin within the call itself.
    expect(intro).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
    await Promise.resolve();

    const Intro = screens.intro?.appintro as ScreenComponent;
    render(<Intro {...props} />);
    expect((await screen.findByTestId('body')).textContent).toBe('Intro');
    // Still one call after drawing: the component uses the fetch that the preload began and does
    // not start another.
    expect(intro).toHaveBeenCalledTimes(1);
  });
});
