import { filter, Subject, take, takeUntil, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ActionStream } from './actionStream';
import { ofType } from './ofType';
import type { Action } from './types';

const act = (type: string): Action => ({ type });

/**
 * Listeners of both kinds, some joining and leaving while actions are handed out; each writes
 * down what it saw. Run over a plain subject and over the indexed stream, the logs must agree.
 */
function scenario(action$: Observable<Action>, send: (action: Action) => void): string[] {
  const log: string[] = [];
  const note = (name: string) => (action: Action) => log.push(`${name}:${action.type}`);
  action$.pipe(ofType('A')).subscribe(note('typedA'));
  action$.subscribe(note('all'));
  action$.pipe(ofType('A', 'B', 'A')).subscribe(note('typedAB'));
  // Joins on the first B, sees the next actions of its types, leaves on C.
  action$.pipe(ofType('B'), take(1)).subscribe(() => {
    action$.pipe(ofType('A', 'C'), takeUntil(action$.pipe(ofType('C')))).subscribe(note('late'));
  });
  action$.pipe(filter((action) => action.type !== 'A')).subscribe(note('notA'));
  // Leaves while the second A is handed out: the listeners after it must still see it.
  let seenA = 0;
  const leaving = action$.pipe(ofType('A')).subscribe((action) => {
    note('leaving')(action);
    seenA += 1;
    if (seenA === 2) leaving.unsubscribe();
  });
  action$.pipe(ofType('A')).subscribe(note('lastA'));
  for (const type of ['A', 'B', 'A', 'X', 'C', 'A', 'B']) send(act(type));
  return log;
}

describe('ActionStream', () => {
  it('hands out actions in the order one subject would, with listeners joining and leaving', () => {
    const subject = new Subject<Action>();
    const expected = scenario(subject, (action) => subject.next(action));
    const stream = new ActionStream();
    expect(scenario(stream, (action) => stream.next(action))).toEqual(expected);
    expect(expected).toContain('late:A');
    expect(expected.filter((entry) => entry === 'leaving:A')).toHaveLength(2);
  });

  it('hands a type nobody asks for any more to the untyped listeners only', () => {
    const stream = new ActionStream();
    const seen: string[] = [];
    const typed = stream.pipe(ofType('A')).subscribe(() => seen.push('typed'));
    stream.subscribe(() => seen.push('all'));
    stream.next(act('A'));
    typed.unsubscribe();
    stream.next(act('A'));
    expect(seen).toEqual(['typed', 'all', 'all']);
  });

  it('reaches a typed listener only with its own types', () => {
    const stream = new ActionStream();
    const seen: string[] = [];
    stream.pipe(ofType('A')).subscribe((action) => seen.push(action.type));
    ['B', 'A', 'C'].forEach((type) => stream.next(act(type)));
    expect(seen).toEqual(['A']);
  });
});
