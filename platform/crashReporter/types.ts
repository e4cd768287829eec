/** One report as the hooks see it; `metadata` may be extended before sending. */
export interface CrashReport {
  errorClass: string;
  errorMessage: string;
  stacktrace: string;
  releaseStage: string | undefined;
  metadata: Record<string, unknown>;
}

/** Runs before each report is sent; returning false (and only false) drops the report. */
export type BeforeSendHook = (report: CrashReport) => unknown;

/** How reports for one key are made: which stages may send and what runs before sending. */
export class CrashReporterConfiguration {
  notifyReleaseStages: string[] | undefined;
  releaseStage: string | undefined;
  readonly beforeSendCallbacks: BeforeSendHook[] = [];

  constructor(readonly apiKey: string) {}

  registerBeforeSendCallback(hook: BeforeSendHook): void {
    this.beforeSendCallbacks.push(hook);
  }
}

export interface CrashReporterClient {
  notify(error: unknown): void;
}

/** Where finished reports go. */
export type CrashTransport = (report: CrashReport, apiKey: string) => void;
