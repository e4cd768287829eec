/*
 * Pins what counts as a real answer: `answeredData` by a table of result shapes, `answered` by a
 * stream of them. The deciding cases are null fields, which count as an empty answer alone but as
 * a failure beside errors.
 */
import { lastValueFrom, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { answered, answeredData } from './answer';
import type { GatewayResult } from './types';

const gatewayError = [{ message: 'feature service down' }];

describe('answeredData', () => {
  it.each([
    ['an answer with the field', { data: { featurelist: { app: [] } } }, true],
    ['an answer with the field null', { data: { featurelist: null } }, true],
    [
      'a partial answer beside errors',
      { data: { featurelist: { app: [] } }, errors: gatewayError },
      true,
    ],
    ['the field null beside errors', { data: { featurelist: null }, errors: gatewayError }, false],
    ['the field missing beside errors', { data: {}, errors: gatewayError }, false],
    ['no data beside errors', { data: null, errors: gatewayError }, false],
    ['a crash report answer', { data: { addCrash: true } }, false],
    ['a bare error', { error: new Error('offline') }, false],
    ['a bare value', true, false],
    ['nothing', undefined, false],
  ])('tells %s apart', (_case, result, isAnswer) => {
    // Some rows are what the mock back end answers: bare values, not results.
    const given = result as GatewayResult<{ featurelist?: unknown }>;
    // Only null or not null is compared; the data handed back is checked in the stream test below.
    expect(answeredData(given, 'featurelist') !== null).toBe(isAnswer);
  });
});

describe('answered', () => {
  it('passes the data of answers and drops failures', async () => {
    // Of the four results the first and last pass: the second has its null beside errors, the
    // third lacks `market`. `toArray` gathers what passed, so order and count are checked along
    // with content.
    const passed = await lastValueFrom(
      of<GatewayResult<{ market?: { title: string } | null; addCrash?: boolean }>[]>(
        { data: { market: { title: 'Nord' } } },
        { data: { market: null }, errors: gatewayError },
        { data: { addCrash: true } },
        { data: { market: null } },
      ).pipe(answered('market'), toArray()),
    );
    expect(passed).toEqual([{ market: { title: 'Nord' } }, { market: null }]);
  });
});
