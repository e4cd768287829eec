import { mixColorVariant, scanArticleVariant } from '../branches';
import {
  articlePage,
  articleStock,
  crossSelling,
  mixColorWithRedirect,
  mixColorWithoutRedirect,
  scanAnswer,
  scanNoHit,
} from '../fixtures/articleDetail';
import { always, type MockOperation } from '../responses';

/** The article page, its stock and cross-selling, the scan and the mix-colour check. */
export const articleDetailOperations = {
  // One article page answers both, whatever code is asked for.
  articleDetail: always(articlePage),
  articlePricePerAmount: always(articlePage),
  articleStock: always(articleStock),
  crossSellingArticles: always(crossSelling),
  scanArticleDetail: (variables) =>
    scanArticleVariant(variables) === 'noHit' ? scanNoHit : scanAnswer,
  testMixColor: (variables) =>
    mixColorVariant(variables) === 'withRedirect' ? mixColorWithRedirect : mixColorWithoutRedirect,
} satisfies Record<string, MockOperation>;
