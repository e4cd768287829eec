/*
 * Plays short scripts of sends, time-outs and answers against a tally and compares how often it
 * reported the gateway unreachable. Send and time-out steps name their request, so a time-out is
 * given the mark its request got when it went out, even when answers came in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTimeoutTally, type SentMark } from './timeoutTally';

type Step = `send ${string}` | `timeout ${string}` | 'answer';

/** Plays the steps on a fresh tally; how often it told the gateway unreachable. */
function play(steps: readonly Step[]): number {
  const onUnreachable = vi.fn();
  const tally = createTimeoutTally(onUnreachable);
  const marks = new Map<string, SentMark>();
  for (const step of steps) {
    const [kind, request = ''] = step.split(' ');
    if (kind === 'send') marks.set(request, tally.sent());
    else if (kind === 'answer') tally.answered();
    else tally.timedOut(marks.get(request) ?? -1);
  }
  return onUnreachable.mock.calls.length;
}

describe('timeout tally', () => {
  // With an answer after `send a`, `a` holds mark 0 and `b`, `c` and `d` hold mark 1. The time-out
  // of `a` no longer matches the count of answers and is passed over; the other three reach the
  // limit and report once.
  it.each<[string, Step[], number]>([
    [
      'three requests time out with no answer',
      ['send a', 'send b', 'send c', 'timeout a', 'timeout b', 'timeout c'],
      1,
    ],
    ['two time-outs are not enough', ['send a', 'send b', 'timeout a', 'timeout b'], 0],
    [
      'an answer in between starts the count anew',
      ['send a', 'send b', 'timeout a', 'timeout b', 'answer', 'send c', 'timeout c'],
      0,
    ],
    [
      'requests sent before an answer do not count when they time out after it',
      ['send a', 'send b', 'send c', 'answer', 'timeout a', 'timeout b', 'timeout c'],
      0,
    ],
    [
      'only the requests sent after the last answer count',
      [
        'send a',
        'answer',
        'send b',
        'send c',
        'send d',
        'timeout a',
        'timeout b',
        'timeout c',
        'timeout d',
      ],
      1,
    ],
    [
      'more time-outs in the same stretch tell it once',
      ['send a', 'send b', 'send c', 'send d', 'timeout a', 'timeout b', 'timeout c', 'timeout d'],
      1,
    ],
    [
      'an answer ends the stretch: the next outage is told again',
      [
        'send a',
        'send b',
        'send c',
        'timeout a',
        'timeout b',
        'timeout c',
        'answer',
        'send d',
        'send e',
        'send f',
        'timeout d',
        'timeout e',
        'timeout f',
      ],
      2,
    ],
  ])('%s', (_name, steps, told) => {
    expect(play(steps)).toBe(told);
  });
});
