import { createReportingClient } from './client';
import type { CrashReport, CrashReporterClient, CrashReporterConfiguration } from './types';

export { CrashReporterConfiguration } from './types';
export type { BeforeSendHook, CrashReport, CrashReporterClient } from './types';

const KEPT_REPORTS = 20;
const outbox: CrashReport[] = [];

/**
 * The browser build has no crash-reporting service to send to: reports of uncaught errors and
 * rejected promises are kept in a small outbox, newest last.
 */
export function createCrashReporterClient(
  configuration: CrashReporterConfiguration,
): CrashReporterClient {
  const client = createReportingClient(configuration, (report) => {
    outbox.push(report);
    if (outbox.length > KEPT_REPORTS) outbox.shift();
  });
  window.addEventListener('error', (event) => client.notify(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => client.notify(event.reason));
  return client;
}

export const keptReports = (): readonly CrashReport[] => outbox;
