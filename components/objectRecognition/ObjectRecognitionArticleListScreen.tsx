/*
 * Turns the stored search result into rows for the shared article list view. The slice supplies
 * both the articles and their count; the rows go down as data, and a tap comes back with an
 * article code that is dispatched as the thunk loading the detail. Nothing is fetched here.
 */
import { useMemo } from 'react';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import { articleListThunks } from '../../src/modules/articleList';
import { objectRecognitionSelectors as found } from '../../src/modules/objectRecognition';
import { ArticleListView, type ListRow } from '../articleList';

/**
 * The articles the photo search found, in the catalogue's list without its category bar,
 * explanation, header or paging: the whole result is there at once.
 */
export function ObjectRecognitionArticleListScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => root.getObjectRecognitionArticleList(state));
  const articles = found.getArticles(slice);
  // Without a count yet, 0 is used, so an empty list does not show as loading.
  const count = found.getArticleCount(slice) ?? 0;
  // The position keeps keys distinct when a code repeats or is missing: code 5 at positions 0 and
  // 3 gives "5-0" and "5-3".
  const listData = useMemo(
    () =>
      articles.map((item, position): ListRow => ({
        type: 'ARTICLE',
        key: `${item.articleCode ?? ''}-${position}`,
        data: item,
      })),
    [articles],
  );
  const requestArticleDetail = useMemo(
    () => (code: string) => dispatch(articleListThunks.loadArticleDetail(code)),
    [dispatch],
  );
  // With 2 rows and a count of 3 the list still shows as loading.
  return (
    <ArticleListView
      listData={listData}
      articleCount={count}
      isLoading={listData.length < count}
      hideCategoriesAndFilter
      articleListExplanationShown
      requestArticleDetail={requestArticleDetail}
    />
  );
}
