// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

vi.mock('../../platform/asyncStorage', async () => {
  const { createMemoryStore } = await import('../../platform/asyncStorage/fake');
  return { asyncStorage: createMemoryStore().store };
});
vi.mock('../../platform/secureStorage', async () => {
  const { createMemorySecureStore } = await import('../../platform/secureStorage/fake');
  return { createSecureStore: () => createMemorySecureStore().store };
});

// The first load compiles nearly the whole app, which on a busy machine takes longer than any
// one test should wait; later loads only evaluate it again.
beforeAll(async () => {
  await import('./configureStore');
  await import('../../tracking');
  vi.resetModules();
}, 300_000);

afterEach(() => {
  vi.resetModules();
  vi.doUnmock('../core/config/buildSettings');
});

/** The store module as a build with these settings loads it. */
async function loadWith(settings: Record<string, string>) {
  vi.doMock('../core/config/buildSettings', () => ({ buildSettings: settings }));
  // A store made by an earlier test logs in a task of its own: let it pass first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const module = await import('./configureStore');
  const { Tracking } = await import('../../tracking');
  return { module, Tracking, info };
}

// Each test loads the store module afresh, and with it nearly the whole app.
describe('configureStore', { timeout: 30_000 }, () => {
  it('creates one store and persistor for every call', async () => {
    const { module } = await loadWith({ debugBundle: 'true' });
    const first = module.configureStore();
    const second = module.configureStore();
    expect(second.store).toBe(first.store);
    expect(second.persistor).toBe(first.persistor);
  });

  it.each([
    [{ debugBundle: 'true', USE_DEV_TOOLS: 'true' }, 'enabled', true],
    [{ debugBundle: 'true', USE_DEV_TOOLS: 'True' }, 'disabled', false],
    [{ debugBundle: 'true' }, 'disabled', false],
    // Never outside a debug build, whatever the setting says.
    [{ debugBundle: 'false', USE_DEV_TOOLS: 'true' }, 'disabled', false],
  ])('with %j logs dev tools %s once the store is made', async (settings, word, on) => {
    const { module, info } = await loadWith(settings);
    // Not while the modules load.
    expect(info).not.toHaveBeenCalled();
    module.configureStore();
    module.configureStore();
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith('dev tools %s', word));
    expect(info).toHaveBeenCalledTimes(1);
    expect(module.useDevTools).toBe(on);
  });

  it.each([
    [{ trackingLog: 'true', releaseBuild: 'false' }, true, 'false'],
    [{ trackingLog: 'TRUE' }, false, true],
    [{ trackingLog: 'yes', releaseBuild: '' }, false, true],
  ])('sets the analytics switches from %j', async (settings, log, release) => {
    const { Tracking } = await loadWith(settings);
    const { doNotTrackRules } = await import('../../src/modules/userSettingsInsecure');
    expect(Tracking.log).toBe(log);
    expect(Tracking.isReleaseEnvironment).toBe(release);
    expect(Tracking.privacy).toBe(doNotTrackRules);
    expect(Tracking.ignoreActionTypesStartWith).toContain('persist/REHYDRATE');
  });

  it('records applied action types and takes answer overrides in debug builds only', async () => {
    const debug = await loadWith({ debugBundle: 'true' });
    debug.module.configureStore().store.dispatch({ type: 'A' });
    expect(debug.module.actionLog?.types()).toEqual(
      expect.arrayContaining(['persist/PERSIST', 'A']),
    );
    expect(debug.module.answerOverrides).toBeDefined();
    vi.resetModules();
    const release = await loadWith({ debugBundle: 'false' });
    expect(release.module.actionLog).toBeUndefined();
    expect(release.module.answerOverrides).toBeUndefined();
  });
});
