/** One row of an article list: an article, or a block of teasers between them. */
export type ArticleListRow<A = unknown> =
  | { type: 'ARTICLE'; key: string; data: A }
  | { type: 'TEASER'; key: string; data: { teaserPage: number; getRemaining: boolean } };

const ARTICLES_PER_BLOCK = 10;

/**
 * The rows of a list: its articles with a teaser page after each complete block of ten while
 * pages last, and the teasers left over at the end once the reported total is known. Article rows
 * are keyed by code and position: a gateway that repeats articles across pages keeps keys apart.
 */
export function enhanceArticleList<A extends { articleCode?: string | null }>(
  articles: readonly A[],
  articleCount: number,
  teaserCount: number,
  teaserPageSize: number,
): ArticleListRow<A>[] {
  const pages = teaserPageSize > 0 ? Math.ceil(teaserCount / teaserPageSize) : 0;
  const rows: ArticleListRow<A>[] = [];
  articles.forEach((article, position) => {
    rows.push({ type: 'ARTICLE', key: `${article.articleCode ?? ''}-${position}`, data: article });
    const block = (position + 1) / ARTICLES_PER_BLOCK;
    if (Number.isInteger(block) && block <= pages) {
      rows.push({
        type: 'TEASER',
        key: `TeaserList-${block - 1}`,
        data: { teaserPage: block, getRemaining: false },
      });
    }
  });
  const total = Math.trunc(articleCount) || 0;
  const remainingPage = Math.floor(total / ARTICLES_PER_BLOCK) + 1;
  if (total !== 0 && remainingPage <= pages) {
    rows.push({
      type: 'TEASER',
      key: `TeaserList-${remainingPage}`,
      data: { teaserPage: remainingPage, getRemaining: true },
    });
  }
  return rows;
}
