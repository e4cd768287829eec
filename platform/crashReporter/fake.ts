/*
 * Uses the real reporting client with an array as transport, so stage rules and hooks apply in
 * tests as well. Clients are remembered as they are created, and `crash` notifies each of them:
 * two clients may give two reports for one error.
 */
import { createReportingClient } from './client';
import type { CrashReport, CrashReporterClient, CrashReporterConfiguration } from './types';

/** A crash reporter for tests: `crash(error)` reports as an uncaught error would. */
export function createFakeCrashReporter() {
  const sent: CrashReport[] = [];
  const created: CrashReporterClient[] = [];
  return {
    sent,
    created,
    createCrashReporterClient(configuration: CrashReporterConfiguration): CrashReporterClient {
      const client = createReportingClient(configuration, (report) => sent.push(report));
      created.push(client);
      return client;
    },
    crash(error: unknown): void {
      for (const client of created) client.notify(error);
    },
  };
}
