/*
 * Runs setUpCrashReporter on a fake reporter through its outcomes: no key, a key with reporting
 * off, reporting on, and a client that cannot be made. The helper builds the settings reader, a
 * minimal state and a counted getState, so a test can tell whether the store was asked for.
 * Crashes are then raised on the fake, and what it sent shows the effect of the stages and of the
 * before-send callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { createSettingsReader } from '../core/config/settings';
import type { AppState } from '../core/types';
import { RELEASE_STAGES, setUpCrashReporter, standByClient } from './setUp';

function setUp(settings: Record<string, string>, loggedIn = false) {
  const reporter = createFakeCrashReporter();
  const state = {
    userSettings: { userLogin: loggedIn ? { access_token: 'a' } : {}, userData: {} },
  };
  // Two steps, as in the app: the outer call asks for the store, the inner one reads its state.
  // The spy counts the outer call only, so reads made for reports do not add to it.
  const getState = vi.fn(() => () => state as unknown as AppState);
  const result = setUpCrashReporter({
    config: createSettingsReader(settings),
    getState,
    createClient: reporter.createCrashReporterClient,
  });
  return { ...result, reporter, getState };
}

describe('setUpCrashReporter', () => {
  it.each<Record<string, string>>([{}, { BUGSNAG_APIKEY: '' }, { BUGSNAG_ENABLE: 'true' }])(
    'makes nothing without a key: %j',
    (settings) => {
      const s = setUp(settings);
      expect(s.bugsnagConfig).toBeNull();
      expect(s.bugsnag).toBe(standByClient);
      expect(s.getState).not.toHaveBeenCalled();
      expect(() => s.bugsnag.notify(new Error('x'))).not.toThrow();
    },
  );

  // Only the exact text 'true' enables reporting; 'True' with a capital counts as off. The stage
  // is given here, yet must not reach the configuration, because set-up returns before the stages
  // and the callback are added.
  it.each(['false', 'True', ''])(
    'with a key but BUGSNAG_ENABLE %j: a bare configuration, no client',
    (enable) => {
      const s = setUp({ BUGSNAG_APIKEY: 'key', BUGSNAG_ENABLE: enable, stage: 'prod' });
      expect(s.bugsnagConfig).toMatchObject({
        apiKey: 'key',
        notifyReleaseStages: undefined,
        releaseStage: undefined,
      });
      expect(s.bugsnagConfig?.beforeSendCallbacks).toEqual([]);
      expect(s.bugsnag).toBe(standByClient);
      expect(s.reporter.created).toHaveLength(0);
      expect(s.getState).not.toHaveBeenCalled();
    },
  );

  it('enabled: stages, the raw stage, the store, and isLoggedIn on every report', () => {
    const s = setUp({ BUGSNAG_APIKEY: 'key', BUGSNAG_ENABLE: 'true', stage: 'prod' }, true);
    expect(s.bugsnagConfig).toMatchObject({
      notifyReleaseStages: RELEASE_STAGES,
      releaseStage: 'prod',
    });
    expect(RELEASE_STAGES).toEqual(['int', 'prod']);
    expect(s.getState).toHaveBeenCalledTimes(1);
    // The login flag is worked out while the report is being sent: the callback reads the state
    // then and finds the access token.
    s.reporter.crash(new Error('boom'));
    expect(s.reporter.sent).toEqual([
      expect.objectContaining({ errorMessage: 'boom', metadata: { isLoggedIn: true } }),
    ]);
  });

  // Reporting is on and the client exists, but a report without a stage matches neither 'int' nor
  // 'prod', so the crash below is not sent.
  it('leaves the release stage unset when the stage setting is unset', () => {
    const s = setUp({ BUGSNAG_APIKEY: 'key', BUGSNAG_ENABLE: 'true' });
    expect(s.bugsnagConfig?.releaseStage).toBeUndefined();
    s.reporter.crash(new Error('boom'));
    expect(s.reporter.sent).toEqual([]);
  });

  it('carries on with the stand-by client when the client cannot be made', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no native module');
    const result = setUpCrashReporter({
      config: createSettingsReader({ BUGSNAG_APIKEY: 'key', BUGSNAG_ENABLE: 'true' }),
      getState: () => () => ({}) as AppState,
      createClient: () => {
        throw failure;
      },
    });
    expect(result.bugsnag).toBe(standByClient);
    expect(error).toHaveBeenCalledWith('no bugsnag client found', failure);
  });
});
