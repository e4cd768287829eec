/*
 * Checks `askField` against a fake gateway: how the call is made, and which answers yield the
 * field's value, null or `FAILED`.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createFakeGateway, failedCall, type FakeAnswer } from '../testing/fakeGateway';
import { askField, FAILED } from './askField';

const ask = async (answer: FakeAnswer) => {
  const fake = createFakeGateway({ getCartId: answer });
  const { main } = fake.gateway;
  // `toArray` gathers every emission into one list, so the tests see how many values came, and a
  // stream that ends empty gives `[]` instead of a rejection.
  const values = await lastValueFrom(
    askField(main, main.queries.getCartId, { marketCode: 564 }, 'getCartId').pipe(toArray()),
  );
  return { values, calls: fake.calls };
};

describe('askField', () => {
  it('runs the entry it is handed past the cache, with the variables as given', async () => {
    const { calls } = await ask({ data: { getCartId: 'c-1' } });
    expect(calls).toEqual([
      { side: 'main', query: 'getCartId', variables: { marketCode: 564 }, policy: 'network-only' },
    ]);
  });

  // A null field alone is a real answer and stays null; the same null beside errors, or data
  // without the asked-for key, gives `FAILED`.
  it.each<[string, FakeAnswer, unknown]>([
    ['an answer', { data: { getCartId: 'c-1' } }, 'c-1'],
    ['an answer without a value', { data: { getCartId: null } }, null],
    ['a failed call', failedCall(), FAILED],
    [
      'the field null beside errors',
      { data: { getCartId: null }, errors: [{ message: 'x' }] },
      FAILED,
    ],
    ['a crash report answer', { data: { addCrash: true } }, FAILED],
  ])('reads the root field of %s', async (_case, answer, expected) => {
    // The one-element list also proves that a failed call emits `FAILED` once and completes
    // instead of erroring.
    expect((await ask(answer)).values).toEqual([expected]);
  });
});
