import { describe, expect, it } from 'vitest';
import { lazyQueryTable } from './lazyTable';
import type { QueryTable } from './types';

describe('lazyQueryTable', () => {
  it('hands out one stand-in per entry name, the same on every read', () => {
    const table = lazyQueryTable<QueryTable<'marketList' | 'teaser'>>(() => undefined);
    expect(table.marketList).toBe(table.marketList);
    expect(table.marketList).not.toBe(table.teaser);
  });

  it('runs the arrived table’s entry with the caller’s variables', () => {
    const arrived: { table?: QueryTable<'marketList'> } = {};
    const table = lazyQueryTable(() => arrived.table);
    arrived.table = { marketList: (variables) => ({ answered: variables }) };
    expect(table.marketList({ code: '7' })).toEqual({ answered: { code: '7' } });
  });

  it.each([
    ['before the table arrived', undefined],
    ['when the arrived table lacks the entry', {}],
  ])('throws when run %s', (_case, arrived) => {
    const table = lazyQueryTable<QueryTable<'marketList'>>(
      () => arrived as QueryTable<'marketList'>,
    );
    expect(() => table.marketList()).toThrow(/"marketList" ran before the back end's code/);
  });
});
