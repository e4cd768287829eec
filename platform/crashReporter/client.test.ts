/*
 * Drives the reporting client with an array as its transport, so what a test finds in `sent` is
 * what passed the stage check and every hook. The configuration is returned too, because the
 * client reads it on each `notify` and later changes still count.
 */
import { describe, expect, it } from 'vitest';
import { createReportingClient } from './client';
import { CrashReporterConfiguration, type CrashReport } from './types';

function setUp(stages: string[] | undefined, stage: string | undefined) {
  const configuration = new CrashReporterConfiguration('key-1');
  configuration.notifyReleaseStages = stages;
  configuration.releaseStage = stage;
  const sent: CrashReport[] = [];
  const client = createReportingClient(configuration, (report) => sent.push(report));
  return { configuration, client, sent };
}

describe('createReportingClient', () => {
  // Without a list every stage sends, even an undefined one; with a list, an undefined stage is
  // held back like one that is not named.
  it.each([
    [['int', 'prod'], 'prod', 1],
    [['int', 'prod'], 'int', 1],
    [['int', 'prod'], 'dev', 0],
    [['int', 'prod'], undefined, 0],
    [undefined, undefined, 1],
  ])('with stages %j and stage %j sends %i report(s)', (stages, stage, count) => {
    const { client, sent } = setUp(stages, stage);
    client.notify(new TypeError('boom'));
    expect(sent).toHaveLength(count);
  });

  it('lets hooks add metadata and drop a report', () => {
    const { configuration, client, sent } = setUp(undefined, 'prod');
    // This hook returns undefined, which does not drop the report; only false does.
    configuration.registerBeforeSendCallback((report) => {
      report.metadata.isLoggedIn = true;
    });
    client.notify(new RangeError('kept'));
    // Added after the client was made and after "kept" went out, so it affects the second report
    // only. A plain string becomes the `errorMessage`, so the comparison yields false.
    configuration.registerBeforeSendCallback((report) => report.errorMessage !== 'dropped');
    client.notify('dropped');
    expect(sent).toEqual([
      expect.objectContaining({
        errorClass: 'RangeError',
        errorMessage: 'kept',
        releaseStage: 'prod',
        metadata: { isLoggedIn: true },
      }),
    ]);
  });

  it('cannot be made without a key', () => {
    expect(() =>
      createReportingClient(new CrashReporterConfiguration(''), () => undefined),
    ).toThrow();
  });
});
