// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { ignoreElements, tap } from 'rxjs';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeAppState } from '../../platform/appState/fake';
import { createFakeBadge } from '../../platform/push/fake';
import { createActionLog } from '../debug/actionLog';
import { createTestStore } from '../../testing/store';
import type { AppStoreDependencies } from '../store/createAppStore';
import { APP_NAME, startApp, type EntryDependencies } from './startApp';

/**
 * Wires fakes around a test store. The setting-up calls push a label onto the shared `order`, so
 * one array shows the sequence across separate dependencies; `ignoreAllLogs`, `rawSetting` and the
 * registry leave no label.
 */
function setUp(settings: Record<string, string> = {}, store: Partial<AppStoreDependencies> = {}) {
  const log = createActionLog();
  // The caller's store options are spread last, so they win over the defaults; passing another
  // `observeApplied` would cut `log` off from the store.
  const record = createTestStore({}, { observeApplied: log.enhancer, ...store });
  const appState = createFakeAppState('background');
  const { badge, numbers } = createFakeBadge();
  // Holds the provider as registered, not the component: a test calls it once to get `Root`.
  const registered = new Map<string, () => ComponentType>();
  const order: string[] = [];
  const deps: EntryDependencies = {
    configureStore: vi.fn(() => {
      order.push('store');
      return record;
    }),
    // Only a name that was not set gives null; a value that is set reaches `startApp` unchanged.
    rawSetting: (name) => settings[name] ?? null,
    logBox: {
      ignoreLogs: vi.fn(() => void order.push('ignoreLogs')),
      ignoreAllLogs: vi.fn(),
    },
    uiManager: { setLayoutAnimationEnabledExperimental: vi.fn(() => void order.push('layout')) },
    badge: {
      setApplicationIconBadgeNumber: (n) => {
        order.push('badge');
        badge.setApplicationIconBadgeNumber(n);
      },
    },
    appState: appState.events,
    registry: { registerComponent: (name, provider) => registered.set(name, provider) },
    tracking: { stage: 'prod', marketId: 0 },
    initBackHandler: vi.fn(() => void order.push('backHandler')),
  };
  return { deps, record, log, appState, numbers, registered, order };
}

describe('startApp', () => {
  it('does its work in order and registers the root view as DOVIR', () => {
    const s = setUp({ DISABLE_YELLOW_BOX: 'true' });
    startApp(s.deps);
    // The single 'badge' is the reset at the start; the listener adds another only on a change to
    // 'active'.
    expect(s.order).toEqual(['ignoreLogs', 'layout', 'store', 'backHandler', 'badge']);
    expect(s.deps.initBackHandler).toHaveBeenCalledWith(s.record.store);
    expect(s.deps.logBox.ignoreLogs).toHaveBeenCalledWith(['']);
    expect(s.deps.logBox.ignoreAllLogs).toHaveBeenCalled();
    expect(s.numbers).toEqual([0]);
    expect([...s.registered.keys()]).toEqual([APP_NAME]);
    expect(APP_NAME).toBe('DOVIR');
  });

  // The setting is compared strictly with the lower-case text 'true', so another spelling such as
  // 'True' or '1' counts as off.
  it.each(['True', 'TRUE', '1', ''])(
    'leaves the warning overlay on for DISABLE_YELLOW_BOX %j',
    (value) => {
      const s = setUp({ DISABLE_YELLOW_BOX: value });
      startApp(s.deps);
      expect(s.deps.logBox.ignoreLogs).not.toHaveBeenCalled();
      expect(s.deps.logBox.ignoreAllLogs).not.toHaveBeenCalled();
    },
  );

  it('resets the badge and resumes on each return to active, also before the restore', () => {
    const s = setUp();
    startApp(s.deps);
    expect(s.record.persistor.getState().bootstrapped).toBe(false);
    s.appState.emit('active');
    s.appState.emit('background');
    s.appState.emit('active');
    // One zero comes from the start and one from each of the two 'active' events. 'background'
    // returns early, and the start itself dispatches no resume, hence three resets but two
    // resumes.
    expect(s.numbers).toEqual([0, 0, 0]);
    expect(s.log.types().filter((t) => t === 'APPLICATION_RESUMETOFOREGROUND')).toHaveLength(2);
  });

  it('starts the epics once the restored app is drawn, handing them what was applied before', async () => {
    const seen: string[] = [];
    const s = setUp(
      {},
      {
        deferEpics: true,
        // The epic notes what reaches it and emits nothing, so it adds no actions of its own to
        // the log it is compared with.
        rootEpic: (action$) =>
          action$.pipe(
            tap((action) => void seen.push(action.type)),
            ignoreElements(),
          ),
      },
    );
    startApp(s.deps);
    const Root = s.registered.get(APP_NAME)!();
    render(<Root />);
    await screen.findByTestId('app-root');
    // The root view is drawn, yet the epics have received nothing: `startEpics` is handed over as
    // `onFirstFrame` and has not taken effect at this point.
    expect(seen).toEqual([]);
    // Comparing with the whole log demands that the earlier actions arrive complete, in their
    // order and without repeats.
    await waitFor(() => expect(seen).toEqual(s.log.types()));
    // The restore comes before the root view, so this type can only have reached the epic by being
    // handed over later. It also rules out two empty lists being equal.
    expect(seen).toContain('persist/REHYDRATE');
  });

  it('shows the loading view until the state is restored, then the root view', async () => {
    const s = setUp();
    startApp(s.deps);
    const Root = s.registered.get(APP_NAME)!();
    render(<Root />);
    // Checked straight after the render, with no await between, while the restore is still
    // pending.
    expect(screen.getByTestId('LOADING_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    const root = await screen.findByTestId('app-root');
    // What shows now is the root switch's choice, inside the root view.
    for (const view of screen.queryAllByTestId('LOADING_SCREEN'))
      expect(root.contains(view)).toBe(true);
  });
});
