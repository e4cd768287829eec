/*
 * Builds crash reports for made-up failed calls and reads their JSON text back to see which
 * variables are left in it.
 */
import { describe, expect, it } from 'vitest';
import { buildCrashReport } from './crashReport';

/**
 * The report holds the described call as a JSON string, so it is parsed before its variables can
 * be compared.
 */
const reportedVariables = (variables: Record<string, unknown>) =>
  JSON.parse(
    buildCrashReport({ fetchPolicy: 'network-only', source: 'query q', variables }, 'down')
      .customJsonObj,
  ).variables;

describe('crash report variables', () => {
  it.each(['password', 'accessToken', 'refreshToken', 'pushToken', 'email', 'username'])(
    'leave out %s',
    (name) => {
      expect(reportedVariables({ [name]: 'secret', code: '8704400' })).toEqual({ code: '8704400' });
    },
  );

  it('keep the availability request without the address it was made for', () => {
    const report = buildCrashReport(
      {
        fetchPolicy: 'network-only',
        source: 'query addArticleAvailabilityNotification',
        variables: { code: '8704400', email: 'kunde@example.org' },
      },
      'down',
    );
    // Searching the whole text would also find the address outside the variables.
    expect(report.customJsonObj).not.toContain('kunde@example.org');
    expect(JSON.parse(report.customJsonObj).variables).toEqual({ code: '8704400' });
  });
});
