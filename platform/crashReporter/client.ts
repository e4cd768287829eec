import type {
  CrashReport,
  CrashReporterClient,
  CrashReporterConfiguration,
  CrashTransport,
} from './types';

function describe(error: unknown): Pick<CrashReport, 'errorClass' | 'errorMessage' | 'stacktrace'> {
  if (error instanceof Error) {
    return { errorClass: error.name, errorMessage: error.message, stacktrace: error.stack ?? '' };
  }
  return { errorClass: 'Error', errorMessage: String(error), stacktrace: '' };
}

/** A stage may send when no stage list is set, or when the list names it. */
const maySend = (configuration: CrashReporterConfiguration): boolean =>
  !configuration.notifyReleaseStages ||
  (configuration.releaseStage !== undefined &&
    configuration.notifyReleaseStages.includes(configuration.releaseStage));

/** Builds a report for each error, runs the hooks in order and hands it to the transport. */
export function createReportingClient(
  configuration: CrashReporterConfiguration,
  transport: CrashTransport,
): CrashReporterClient {
  if (!configuration.apiKey) throw new Error('a crash reporter client needs an api key');
  return {
    notify(error) {
      if (!maySend(configuration)) return;
      const report: CrashReport = {
        ...describe(error),
        releaseStage: configuration.releaseStage,
        metadata: {},
      };
      for (const hook of configuration.beforeSendCallbacks) {
        if (hook(report) === false) return;
      }
      transport(report, configuration.apiKey);
    },
  };
}
