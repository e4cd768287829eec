import { mixColorVariant, scanArticleVariant } from '../branches';
import { EMPTY_RESPONSE, pending, type MockOperation } from '../responses';

/** The article detail fixtures by variant, until they are written. */
const fixtures = {
  articlePage: EMPTY_RESPONSE,
  scanNoHit: EMPTY_RESPONSE,
  scan: EMPTY_RESPONSE,
  mixColorWithRedirect: EMPTY_RESPONSE,
  mixColorWithoutRedirect: EMPTY_RESPONSE,
};

export const articleDetailOperations = {
  ...pending(['crossSellingArticles', 'articleStock']),
  // One article page answers both, whatever code is asked for.
  articleDetail: () => fixtures.articlePage,
  articlePricePerAmount: () => fixtures.articlePage,
  scanArticleDetail: (variables) =>
    scanArticleVariant(variables) === 'noHit' ? fixtures.scanNoHit : fixtures.scan,
  testMixColor: (variables) =>
    mixColorVariant(variables) === 'withRedirect'
      ? fixtures.mixColorWithRedirect
      : fixtures.mixColorWithoutRedirect,
} satisfies Record<string, MockOperation>;
