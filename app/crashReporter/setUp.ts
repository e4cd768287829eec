import type { SettingsReader } from '../core/config';
import {
  CrashReporterConfiguration,
  type CrashReporterClient,
} from '../../platform/crashReporter/types';
import { selectors as userSettingsSelectors } from '../../src/modules/userSettings/selectors';
import type { AppState } from '../core/types';

/** Stages whose reports are sent. */
export const RELEASE_STAGES = ['int', 'prod'];

/** Stands in when there is no crash reporter: reports nothing. */
export const standByClient: CrashReporterClient = { notify: () => undefined };

export interface CrashReporterDependencies {
  config: Pick<SettingsReader, 'raw' | 'getBugsnagEnable'>;
  /** The app's store; asked for only when reporting is enabled. */
  getState: () => () => AppState;
  createClient: (configuration: CrashReporterConfiguration) => CrashReporterClient;
}

/** The configuration for the build's key (null without one) and the client to report with. */
export function setUpCrashReporter({ config, getState, createClient }: CrashReporterDependencies) {
  const apiKey = config.raw('BUGSNAG_APIKEY');
  const bugsnagConfig = apiKey ? new CrashReporterConfiguration(apiKey) : null;
  if (!bugsnagConfig || !config.getBugsnagEnable()) {
    return { bugsnagConfig, bugsnag: standByClient };
  }

  bugsnagConfig.notifyReleaseStages = RELEASE_STAGES;
  bugsnagConfig.releaseStage = config.raw('stage') ?? undefined;
  const readState = getState();
  bugsnagConfig.registerBeforeSendCallback((report) => {
    report.metadata = {
      ...report.metadata,
      isLoggedIn: userSettingsSelectors.hasToken(readState().userSettings),
    };
  });

  try {
    return { bugsnagConfig, bugsnag: createClient(bugsnagConfig) };
  } catch (error) {
    console.error('no bugsnag client found', error);
    return { bugsnagConfig, bugsnag: standByClient };
  }
}
