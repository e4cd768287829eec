import { describe, expect, it } from 'vitest';
import {
  articlePage,
  articleStock,
  crossSelling,
  mixColorWithRedirect,
  mixColorWithoutRedirect,
  scanAnswer,
  scanNoHit,
} from '../fixtures/articleDetail';
import { MockGraphQLQueries } from '../MockGraphQLQueries';

describe('mock article operations', () => {
  it.each([
    ['articleDetail', { code: '1234567', market: 564 }, articlePage],
    ['articlePricePerAmount', { code: '5939183', market: 564, amount: 2.5 }, articlePage],
    ['articleStock', { code: '8704400', market: 513 }, articleStock],
    ['crossSellingArticles', { code: '8704400', market: 564 }, crossSelling],
    ['scanArticleDetail', { ean: '4006381333931', market: 564 }, scanAnswer],
    ['scanArticleDetail', { ean: '123456', market: 564 }, scanNoHit],
    ['testMixColor', { articleCode: '5997972', mixCode: '' }, mixColorWithRedirect],
    ['testMixColor', { articleCode: '5997980', mixCode: '3000' }, mixColorWithoutRedirect],
    ['testMixColor', { articleCode: '8704400', mixCode: '5997972' }, mixColorWithoutRedirect],
  ] as const)('%s with %j answers its fixture', (name, variables, fixture) => {
    expect(MockGraphQLQueries[name](variables)).toBe(fixture);
  });
});
