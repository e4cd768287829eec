/*
 * Checks `reasonItLeft` against a table of request ends. Each row pairs an end with a flag for a
 * local answer holding the request, and names the expected reason: a string when the request
 * counts as having left the machine, null when it does not.
 */
import { describe, expect, it } from 'vitest';
import { reasonItLeft, type RequestEnd } from '../e2e/requestGuard';

describe('whether a request off the machine left it', () => {
  // Tuple order is the callback's argument order, and `%s` takes the first entry as title.
  it.each<[string, RequestEnd, boolean, string | null]>([
    ['still open at the close', { kind: 'open' }, false, 'still open'],
    ['still held by a local answer at the close', { kind: 'open' }, true, null],
    [
      'failed in the network',
      { kind: 'failed', error: 'net::ERR_NAME_NOT_RESOLVED' },
      false,
      'net::ERR_NAME_NOT_RESOLVED',
    ],
    [
      'refused by a route that may send it on',
      { kind: 'failed', error: 'net::ERR_FAILED' },
      false,
      'net::ERR_FAILED',
    ],
    [
      'refused by a local answer',
      { kind: 'failed', error: 'net::ERR_CONNECTION_REFUSED' },
      true,
      null,
    ],
    [
      'answered by a server',
      { kind: 'finished', server: '203.0.113.7' },
      false,
      'answered by 203.0.113.7',
    ],
    ['answered by a route', { kind: 'finished', server: null }, false, null],
    ['answered by a local answer', { kind: 'finished', server: null }, true, null],
  ])('%s', (_case, end, held, reason) => {
    expect(reasonItLeft(end, held)).toBe(reason);
  });
});
