// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetInfo } from '../../../platform/netInfo/fake';
import NetworkWatcherContainer from './NetworkWatcherContainer';
import { probeGateway } from './probe';
import networkInformation, { selectors } from '.';
import { changeServiceAvailable } from './duck';

// Vitest lifts this above the imports, so the poll's default `probe` parameter is already the mock
// when the poll module loads.
vi.mock('./probe', () => ({ probeGateway: vi.fn() }));
const probe = vi.mocked(probeGateway);

// Fake timers must be in place before a watcher is drawn, because drawing may start the poll. The
// reset also drops answers queued by an earlier test.
beforeEach(() => {
  vi.useFakeTimers();
  probe.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The thunk middleware is required: `syncGatewayPoll` dispatches a function, which a bare redux
 * store rejects.
 */
function makeStore() {
  return createStore(combineReducers({ networkInformation }), undefined, applyMiddleware(thunk));
}

/**
 * All watchers of one call share the store and the fake device, so a higher `count` shows whether
 * they also share the poll.
 */
function renderWatchers(store: ReturnType<typeof makeStore>, count: number) {
  const fake = createFakeNetInfo(true);
  const view = render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, index) => (
        <NetworkWatcherContainer key={index} netInfo={fake.netInfo} />
      ))}
    </Provider>,
  );
  return { fake, view };
}

const slice = (store: ReturnType<typeof makeStore>) => store.getState().networkInformation;

describe('network watcher', () => {
  it('stores connectivity changes of the device', async () => {
    const store = makeStore();
    const { fake } = renderWatchers(store, 1);
    // `setConnected` sets what the device answers when asked, `emit` sends the event. A loss needs
    // both, since it is stored only after the second reading 500 ms later confirms it.
    fake.setConnected(false);
    await act(async () => {
      fake.emit(false);
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(selectors.isInternetConnected(slice(store))).toBe(false);
    expect(selectors.hasConnectionProblems(slice(store))).toBe(true);

    fake.setConnected(true);
    // No timer is advanced here: a returning connection is stored at once.
    act(() => fake.emit(true));
    expect(selectors.isInternetConnected(slice(store))).toBe(true);
  });

  it('runs no poll while the gateway counts as reachable', async () => {
    const store = makeStore();
    renderWatchers(store, 2);
    // 9000 ms spans three poll intervals, so a poll started by mistake would have called the
    // probe.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(probe).not.toHaveBeenCalled();
    expect(selectors.getServiceIntervalChecker(slice(store))).toBeNull();
  });

  it('shares one 3000 ms poll among all watchers and stops it once the gateway answers', async () => {
    const store = makeStore();
    store.dispatch(changeServiceAvailable(false));
    // The spy has to be set before drawing, because the watchers' effects start the poll while
    // `renderWatchers` runs.
    const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
    // The first tick, at 3000 ms, gets a rejection; the second, at 6000 ms, gets true and ends the
    // poll.
    probe.mockRejectedValueOnce(new TypeError('no answer'));
    probe.mockResolvedValue(true);

    renderWatchers(store, 3);
    // The first watcher's effect puts the handle into the store. The other two read it there, not
    // from their props of the same drawing, and start nothing.
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    expect(setIntervalSpy).toHaveBeenCalledWith(expect.any(Function), 3000);
    expect(selectors.getServiceIntervalChecker(slice(store))).not.toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(probe).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(probe).toHaveBeenCalledTimes(1);
    // The failed probe has no effect; the next tick tries again.
    expect(selectors.isServiceAvailable(slice(store))).toBe(false);

    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(probe).toHaveBeenCalledTimes(2);
    expect(selectors.isServiceAvailable(slice(store))).toBe(true);
    expect(selectors.getServiceIntervalChecker(slice(store))).toBeNull();

    // Three more intervals without a probe show that the timer itself was cleared, not just its
    // handle in the slice.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('keeps the flag and the poll while the answers do not show a working gateway', async () => {
    const store = makeStore();
    store.dispatch(changeServiceAvailable(false));
    probe.mockResolvedValue(false);
    renderWatchers(store, 1);
    // The ticks at 3000, 6000 and 9000 ms each get false, which dispatches nothing, so flag and
    // handle stay as they were.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(probe).toHaveBeenCalledTimes(3);
    expect(selectors.isServiceAvailable(slice(store))).toBe(false);
    expect(selectors.getServiceIntervalChecker(slice(store))).not.toBeNull();
  });

  it('keeps the poll when the watcher that started it goes away', async () => {
    const store = makeStore();
    store.dispatch(changeServiceAvailable(false));
    probe.mockResolvedValue(true);
    const { view } = renderWatchers(store, 1);
    // Unmounting clears no timer: the poll belongs to the store, not to the watcher that started
    // it.
    view.unmount();

    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(probe).toHaveBeenCalledTimes(1);
    expect(selectors.isServiceAvailable(slice(store))).toBe(true);
    // Nobody is drawn to stop it: the handle stays until a watcher sees the gateway reachable.
    expect(selectors.getServiceIntervalChecker(slice(store))).not.toBeNull();
    // The new watcher finds a reachable gateway and a leftover handle on its first effect, and
    // clears both timer and handle.
    renderWatchers(store, 1);
    expect(selectors.getServiceIntervalChecker(slice(store))).toBeNull();
  });
});
