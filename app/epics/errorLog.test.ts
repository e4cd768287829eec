/*
 * Checks the action `logError` makes and how `sendErrorLog$` turns it into a report to the server.
 * The held gateway notes each call and leaves its answer open, so a test decides when the server
 * answers, fails or breaks off, and can look at what was emitted before and after.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeldGateway, type HeldCall } from '../../testing/fakeGateway';
import { runEpic as runOnState } from '../../testing/runEpic';
import { ERROR_LOGGED, LOG_ERROR, logError, sendErrorLog$ } from './errorLog';

let held: ReturnType<typeof createHeldGateway>;
let calls: HeldCall[];
/**
 * Reads `held` when called, so each run gets the gateway made for the current test.
 */
const runEpic = (epic: typeof sendErrorLog$) => runOnState(epic, {}, { gateway: held.gateway });

beforeEach(() => {
  held = createHeldGateway();
  calls = held.calls;
});

describe('logError', () => {
  it('makes the error-log action', () => {
    const error = new Error('boom');
    expect(logError('cart', error, { id: 1 })).toEqual({
      type: 'LOG_ERROR',
      name: 'cart',
      error,
      customObj: { id: 1 },
    });
    expect(LOG_ERROR).toEqual({ type: 'LOG_ERROR' });
  });
});

describe('sendErrorLog$', () => {
  // An error is sent as its name and message, a text as it is, and another object as JSON.
  it.each([
    [new TypeError('no network'), 'TypeError: no network'],
    ['plain text', 'plain text'],
    [{ code: 7 }, '{"code":7}'],
  ])('sends %o as a crash report network-only and answers ERROR_LOGGED', (error, text) => {
    const epic = runEpic(sendErrorLog$);
    epic.send(logError('checkout', error, { left: 'out' }));
    // The custom object stays behind: `{ left: 'out' }` was logged, but '{}' is sent.
    expect(calls).toEqual([
      expect.objectContaining({
        side: 'main',
        query: 'addCrash',
        variables: { name: 'checkout', error: text, customJsonObj: '{}' },
        policy: 'network-only',
      }),
    ]);
    expect(epic.emitted).toEqual([]);
    calls[0]?.answer.next({ data: { addCrash: true } });
    expect(epic.emitted).toEqual([ERROR_LOGGED]);
  });

  // Null marks the case where the stream itself errors instead of delivering a failed answer.
  it.each([
    ['a failed report', { error: new Error('rejected') }],
    ['an erroring stream', null],
  ])('answers ERROR_LOGGED after %s too', (_case, answer) => {
    const epic = runEpic(sendErrorLog$);
    epic.send(logError('x', 'y'));
    if (answer) calls[0]?.answer.next(answer);
    else calls[0]?.answer.error(new Error('stream broke'));
    expect(epic.emitted).toEqual([ERROR_LOGGED]);
  });

  // Both reports are sent, but the second replaces the first as the one waited for, so the late
  // first answer emits nothing and two errors end in one `ERROR_LOGGED`.
  it('awaits only the newest report', () => {
    const epic = runEpic(sendErrorLog$);
    epic.send(logError('first', 'a'), logError('second', 'b'));
    calls[0]?.answer.next({ data: { addCrash: true } });
    expect(epic.emitted).toEqual([]);
    calls[1]?.answer.next({ data: { addCrash: true } });
    expect(epic.emitted).toEqual([ERROR_LOGGED]);
  });
});
