// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocation, type GeoFix } from '../../platform/geolocation';
import { createTestStore } from '../../testing/store';
import { createActionLog } from './actionLog';
import { createAnswerOverrides } from './answerOverrides';
import { installPositionMock, MOCKED_POSITION } from './positionMock';
import { installTestHook } from './testHook';

// Both the position override and the hook on window outlive a test. Without this reset the last
// test could find a hook installed by the one before it.
afterEach(() => {
  geolocation.overrideCurrentPosition(null);
  delete window.__DOVIR_DEBUG__;
});

describe('debug position mock', () => {
  it('answers a position request at once with the fixed position', () => {
    installPositionMock(true);
    const success = vi.fn((_fix: GeoFix) => undefined);
    const error = vi.fn();
    geolocation.getCurrentPosition(success, error, { timeout: 1 });
    expect(success).toHaveBeenCalledTimes(1);
    expect(success.mock.calls[0]?.[0]).toEqual({ mocked: true, coords: MOCKED_POSITION.coords });
    expect(Object.keys(MOCKED_POSITION).sort()).toEqual(['coords', 'mocked']);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('test hook', () => {
  it('offers the state, dispatch and the applied action types in debug builds', () => {
    // The log has to join while the store is created: it records only what passes through its own
    // dispatch, and the first entry expected below is sent during start-up.
    const log = createActionLog();
    const { store } = createTestStore({}, { observeApplied: log.enhancer });
    installTestHook(store, log, createAnswerOverrides(), true);
    const hook = window.__DOVIR_DEBUG__!;
    // The array is unpacked before it reaches the log, so its two actions are recorded singly and
    // in order. Only the last two entries are compared, as start-up actions precede them.
    hook.dispatch([{ type: 'A' }, { type: 'B' }]);
    expect(hook.actionTypes().slice(-2)).toEqual(['A', 'B']);
    expect(hook.actionTypes()[0]).toBe('persist/PERSIST');
    expect(hook.getState()).toBe(store.getState());
  });

  it('does not exist outside debug builds', () => {
    const log = createActionLog();
    // A log and answers are both given, so the false flag alone is what keeps the hook off the
    // page.
    installTestHook(createTestStore().store, log, createAnswerOverrides(), false);
    expect(window.__DOVIR_DEBUG__).toBeUndefined();
  });
});
