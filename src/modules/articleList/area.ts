/*
 * Joins the article list's reducer and epics to the app and lists what going back undoes on it.
 * The rules written out here test a snapshot of the state and return actions, so they change
 * nothing themselves.
 */
import { selectors as root, type AreaModule, type BackSnapshot } from '../../../app/core';
import { SCREEN_TABLE as S } from '../../../app/navigation';
import { filterBackRule, filterSelectors } from '../filter';
import articleListReducer from './reducer';
import articleListEpics from './epics';
import {
  articleListFilter,
  articleListSelectors as articleList,
  changeCategoryTreeOpen,
  getCurrentCid,
  start,
} from '.';
import { ARTICLE_LIST_FILTER_NAMESPACE } from './filter';
import { getCategoryStack, getLastCid, removeLastFromStack } from './category';

const al = (s: BackSnapshot) => root.getArticleList(s.state);

/** How this area joins the app: the shell's area list takes this record. */
export const area: AreaModule = {
  slice: { key: 'articleList', reducer: articleListReducer },
  epics: { articleListEpics },
  backRules: [
    {
      name: 'close the article-list categories',
      applies: (s) => articleList.isCategoryTreeOpen(al(s)),
      actions: () => [changeCategoryTreeOpen()],
    },
    filterBackRule('close the article-list filter', ARTICLE_LIST_FILTER_NAMESPACE, (s) =>
      articleList.getFilter(al(s)),
    ),
    {
      name: 'step up an article-list category',
      // Two entries are the minimum: the open category on top and the target below it.
      applies: (s) =>
        s.current === S.articleList.name &&
        getCategoryStack(articleList.getCurrentCategory(al(s))).length > 1,
      actions: (s) => {
        const category = articleList.getCurrentCategory(al(s));
        const filtersBelongHere =
          filterSelectors.getCurrentFilterCid(articleList.getFilter(al(s))) ===
          getCurrentCid(category);
        // With the stack A, B the target A is read from the snapshot, before any action runs.
        // removeLastFromStack then empties the stack and start pushes A again, leaving only A.
        return [
          ...(filtersBelongHere ? [articleListFilter.resetFilters()] : []),
          removeLastFromStack(),
          start(getLastCid(category)),
        ];
      },
    },
  ],
};
