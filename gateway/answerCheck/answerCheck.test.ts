/*
 * Tests the answer check in two ways: the distinct mock answers must go through it unchanged, and
 * hand-made answers show how misfits are mended. The check changes the data in place and returns
 * an outcome, so both matter here: `fits` turns false when the root or the data itself is of the
 * wrong kind, and `dropped` names lists that lost entries. A field set to null shows in neither,
 * only in the data.
 */
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  realGraphQLQueries,
  realGraphQLQueriesProxy,
  type MainQueryName,
  type ProxyQueryName,
} from '../catalogue';
import { MockGraphQLQueries, MockGraphQLQueriesProxy } from '../mock';
import type { QueryVariables } from '../types';
import { createAnswerCheck } from './answerCheck';
import { mainKindsOf, proxyKindsOf } from './catalogueKinds';
import type { AnswerKinds } from './fieldKinds';

/** Variables that pick each variant the mock back end answers with. */
const VARIANT_VARIABLES: readonly (QueryVariables | undefined)[] = [
  undefined,
  { term: 'laminat' },
  { term: '8704400' },
  { term: 'nürnberg' },
  { term: 'xyz123' },
  { cid: 'S20347' },
  { cid: 'S610' },
  { ean: '123456' },
  { articleCode: '5997972' },
  { data: '/shop/registrierung.html' },
  { refreshToken: 'wndtburZjzuxKczAM' },
  { accessToken: 'bmotpxmoVfhkm' },
  { cartId: 'uncorrektCart' },
  { wishlistid: 'notOK' },
  { wishlistid: 'w', cartId: 'c' },
  { wishlistid: 'w', cartId: '' },
  { wishlistid: '', cartId: 'c' },
  { wishlistid: '', cartId: '' },
];

/** One row per distinct response record an operation answers. */
const mockRows = <Name extends string>(
  gateway: string,
  documents: Readonly<Record<Name, () => unknown>>,
  mock: Readonly<Record<Name, (variables?: QueryVariables) => unknown>>,
) =>
  (Object.keys(documents) as Name[]).flatMap((name) => {
    // Different variables can lead to the same answer, so the JSON text of those already seen
    // keeps one row for each; the set starts anew for each name.
    const seen = new Set<string>();
    return VARIANT_VARIABLES.flatMap((variables) => {
      const answer = mock[name](variables) as { data?: unknown } | null;
      const text = JSON.stringify(answer);
      // Bare values such as `true` have no `data` to check and give no row. The null test must
      // come before `in`, which throws on null.
      if (typeof answer !== 'object' || answer === null || !('data' in answer) || seen.has(text)) {
        return [];
      }
      seen.add(text);
      return [[`${gateway} ${name} ${JSON.stringify(variables ?? {})}`, name, variables] as const];
    });
  });

describe('the mock answers', () => {
  const mainCheck = createAnswerCheck(mainKindsOf);
  const proxyCheck = createAnswerCheck(proxyKindsOf);

  it.each(mockRows('main', realGraphQLQueries, MockGraphQLQueries))(
    'pass unchanged: %s',
    (_row, name: MainQueryName, variables) => {
      const { data } = MockGraphQLQueries[name](variables) as { data: unknown };
      // The check mends in place, so it gets a copy: mending the original would leave nothing
      // unchanged to compare with.
      const copy = structuredClone(data);
      expect(mainCheck(realGraphQLQueries[name](), copy)).toEqual({ fits: true, dropped: [] });
      // Needed beside the outcome, since a field set to null still gives `fits: true` with nothing
      // dropped.
      expect(copy).toEqual(data);
    },
  );

  it.each(mockRows('proxy', realGraphQLQueriesProxy, MockGraphQLQueriesProxy))(
    'pass unchanged: %s',
    (_row, name: ProxyQueryName, variables) => {
      const { data } = MockGraphQLQueriesProxy[name](variables) as { data: unknown };
      const copy = structuredClone(data);
      expect(proxyCheck(realGraphQLQueriesProxy[name](), copy)).toEqual({
        fits: true,
        dropped: [],
      });
      expect(copy).toEqual(data);
    },
  );
});

/**
 * Asks for `articleByCode` under the alias `article` and takes `gallery` from a fragment, so the
 * answer's keys can't be read off the schema's field names alone.
 */
const document = parse(`query shop($code: String!) {
  article: articleByCode(code: $code) {
    title
    count
    active
    codes
    price { value }
    variants { title }
    ...more
  }
}
fragment more on Article {
  gallery { url }
}`);

/**
 * Keyed as the answer is: by the alias `article`, with the fragment's `gallery` among the other
 * fields. A one-element array stands for a list of that kind.
 */
const KINDS: AnswerKinds = {
  article: {
    title: 'text',
    count: 'number',
    active: 'boolean',
    codes: ['text'],
    price: { value: 'scalar' },
    variants: [{ title: 'scalar' }],
    gallery: [{ url: 'scalar' }],
  },
};

const check = createAnswerCheck(() => KINDS);
const mended = (article: unknown) => {
  const data = { article };
  return { outcome: check(document, data), data: data.article };
};

describe('a value of the wrong kind', () => {
  // A misfit becomes null and isn't converted: the text '17' for `count` gives null, not 17. Only
  // the misfit goes, as the last row shows: the list entry stays with a null `title`.
  it.each([
    ['a text as a record', { title: { de: 'Hammer' } }, { title: null }],
    ['a text as a list', { title: ['Hammer'] }, { title: null }],
    ['a text as a number', { title: 17 }, { title: null }],
    ['a number as a text', { count: '17' }, { count: null }],
    ['a truth value as a text', { active: 'true' }, { active: null }],
    ['a list of texts as one text', { codes: '4711' }, { codes: null }],
    ['a record as a text', { price: '17,00' }, { price: null }],
    ['a record as a list', { price: [{ value: '17,00' }] }, { price: null }],
    ['a list as a record', { variants: { title: 'rot' } }, { variants: null }],
    ['a list of a fragment as a record', { gallery: { url: '/a.jpg' } }, { gallery: null }],
    [
      'a field inside a list entry',
      { variants: [{ title: { x: 1 } }] },
      { variants: [{ title: null }] },
    ],
  ])('is missing: %s', (_case, article, expected) => {
    const { outcome, data } = mended(article);
    expect(data).toEqual(expected);
    expect(outcome).toEqual({ fits: true, dropped: [] });
  });

  // Entries that can't be kept are removed, not set to null, and the others stay: `[4711, '4712']`
  // becomes `['4712']`.
  it.each([
    [
      'null entries',
      { variants: [null, { title: 'rot' }, null] },
      { variants: [{ title: 'rot' }] },
    ],
    [
      'texts for records',
      { variants: ['rot', { title: 'blau' }] },
      { variants: [{ title: 'blau' }] },
    ],
    [
      'lists for records',
      { variants: [[{ title: 'rot' }], { title: 'blau' }] },
      { variants: [{ title: 'blau' }] },
    ],
    ['records for texts', { codes: ['4711', { code: '4712' }] }, { codes: ['4711'] }],
    ['numbers for texts', { codes: [4711, '4712'] }, { codes: ['4712'] }],
  ])('leaves list entries out: %s, and names the list', (_case, article, expected) => {
    const { outcome, data } = mended(article);
    expect(data).toEqual(expected);
    expect(outcome.fits).toBe(true);
    // One name per list, not per entry: the first row loses two nulls and still counts one.
    expect(outcome.dropped).toHaveLength(1);
  });

  it.each([
    ['a text', 'Hammer'],
    ['a number', 17],
    ['a list', [{ title: 'Hammer' }]],
  ])('fails the answer when the root is %s', (_case, article) => {
    expect(mended(article).outcome.fits).toBe(false);
  });

  it.each([
    ['data as a list', [{ article: {} }]],
    ['data as a text', 'ok'],
  ])('fails the answer with %s', (_case, data) => {
    expect(check(document, data).fits).toBe(false);
  });

  it('keeps an answer that fits as it is, without copying anything', () => {
    const variants = [{ title: 'rot' }];
    const article = { title: 'Hammer', count: 2, codes: ['1'], variants, extra: { kept: true } };
    const { outcome, data } = mended(article);
    expect(outcome).toEqual({ fits: true, dropped: [] });
    // `toBe` shows that the same objects come back, not equal ones; `extra` has no entry in
    // `KINDS` and is left alone.
    expect(data).toBe(article);
    expect(article.variants).toBe(variants);
    expect(article).toEqual({
      title: 'Hammer',
      count: 2,
      codes: ['1'],
      variants: [{ title: 'rot' }],
      extra: { kept: true },
    });
  });

  it('takes an empty answer as it is: null roots and null data', () => {
    expect(mended(null)).toEqual({ outcome: { fits: true, dropped: [] }, data: null });
    expect(check(document, null)).toEqual({ fits: true, dropped: [] });
  });

  it('lets a scalar be any text, number, truth value or list of them, never a record', () => {
    // A check of its own is needed: shapes are cached by document, so `check` would go on using
    // `KINDS` for this one.
    const loose = createAnswerCheck(() => ({
      article: { title: 'scalar', codes: 'scalar', count: 'scalar' },
    }));
    const data = { article: { title: 3, codes: ['a', 1], count: { n: 1 } } };
    expect(loose(document, data)).toEqual({ fits: true, dropped: [] });
    expect(data).toEqual({ article: { title: 3, codes: ['a', 1], count: null } });
  });
});

describe('a record without its identifying text', () => {
  const markets = parse(
    'query m { marketlist { markets { marketCode title } chosen { marketCode } } }',
  );
  // `id` marks the text a record can't do without: a misfit there costs the whole record, where a
  // `text` misfit costs only its field.
  const checkMarkets = createAnswerCheck(() => ({
    marketlist: {
      markets: [{ marketCode: 'id', title: 'text' }],
      chosen: { marketCode: 'id' },
    },
  }));
  const FUERTH = { marketCode: '564', title: 'Fürth' };

  it.each([
    ['an empty code', { marketCode: '', title: 'Leer' }],
    ['a blank code', { marketCode: '  ', title: 'Leer' }],
    ['a null code', { marketCode: null, title: 'Leer' }],
    ['no code', { title: 'Leer' }],
    ['a number for the code', { marketCode: 303, title: 'Zahl' }],
  ])('leaves a list entry with %s out, keeps the rest and names the list', (_case, entry) => {
    // `chosen` is absent here, and that isn't reported. The bad entry goes and `FUERTH` stays, so
    // the list is named once, by its path of answer keys.
    const data = { marketlist: { markets: [entry, FUERTH] } };
    expect(checkMarkets(markets, data)).toEqual({ fits: true, dropped: ['marketlist.markets'] });
    expect(data.marketlist.markets).toEqual([FUERTH]);
  });

  it('is missing where it stands alone, the rest of the answer kept', () => {
    const data = { marketlist: { markets: [FUERTH], chosen: { marketCode: '' } } };
    // `chosen` becomes null as a whole; `dropped` stays empty because no list lost an entry.
    expect(checkMarkets(markets, data)).toEqual({ fits: true, dropped: [] });
    expect(data.marketlist).toEqual({ markets: [FUERTH], chosen: null });
  });
});
