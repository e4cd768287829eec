/*
 * Connects the views of the article list to the store. The containers pick a slice through the
 * root selectors, read it with the selectors of the module that owns it, and pass plain values
 * down. User actions go the other way, as dispatched thunks or actions, so the views know nothing
 * of the store. The header, energy modal, category tree and filter drawer all read the article
 * list slice; the teaser block has a slice of its own.
 */
import { useCallback, useMemo } from 'react';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import {
  articleListFilter,
  articleListSelectors as list,
  articleListThunks,
  changeCategoryTreeOpen,
  getCurrentCid,
} from '../../src/modules/articleList';
import { filterSelectors } from '../../src/modules/filter';
import { loadRedirect, type Redirect } from '../../src/modules/redirect';
import { selectors as teaserSelectors } from '../../src/modules/teaser';
import { CategoryTreeDrawer, CategoryTreeList, treeOfFacets } from '../categoryTree';
import { makeFilterDrawer } from '../filter';
import { ArticleListInfoHeader } from './ArticleListInfoHeader';
import { EnergyEfficiencyImageModal } from './EnergyEfficiencyImageModal';
import { TeaserList } from './TeaserList';

/** The list's name and totals, as the last answer gave them. */
export function ArticleListInfoHeaderContainer() {
  // Can be missing, in which case the header gets empty texts. An article count of 0 is kept,
  // while a variants count of 0 is blanked as well.
  const active = useAppSelector((state) => list.getActiveCategory(root.getArticleList(state)));
  return (
    <ArticleListInfoHeader
      title={active?.title ?? ''}
      numberOfArticles={active?.numberOfArticles ?? ''}
      numberOfVariants={active?.numberOfVariants || ''}
    />
  );
}

/** One teaser block of a list; a tap follows the teaser as a redirect from the list. */
export function TeaserListContainer({
  teaserPage,
  getRemaining,
}: {
  /**
   * Says which page of the teasers this block shows, so several blocks in one list can share the
   * slice.
   */
  teaserPage: number;
  getRemaining: boolean;
}) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => root.getTeaser(state));
  // Selects again only when the slice, the page or getRemaining changes, not on every draw of the
  // surrounding list.
  const teasers = useMemo(
    () =>
      teaserSelectors.getListPage(
        slice,
        teaserPage,
        teaserSelectors.getPageSize(slice),
        getRemaining,
      ),
    [slice, teaserPage, getRemaining],
  );
  // Has to keep its identity: TeaserList compares this function by reference and would draw again
  // for a new one. The second argument names the list as the place the redirect starts from.
  const onPressItem = useCallback(
    (redirect: Redirect) => dispatch(loadRedirect(redirect, 'articleList')),
    [dispatch],
  );
  return <TeaserList teasers={teasers} onPressItem={onPressItem} />;
}

/**
 * Visibility and image address come from the same modal state, so they change together. Closing
 * only dispatches; the modal disappears once the store says so.
 */
export function ArticleListEnergyModalContainer() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) =>
    list.getEnergyEfficiencyModal(root.getArticleList(state)),
  );
  return (
    <EnergyEfficiencyImageModal
      isOpen={list.getEnergyEfficiencyModalVisible(modal)}
      imageUrl={list.getEnergyEfficiencyModalImageUrl(modal)}
      closeButtonPressed={() => dispatch(articleListThunks.closeEnergyEfficencyModal())}
    />
  );
}

/** The category tree of the list's drawer, around the drawer's current category. */
export function CategoryTreeListContainer() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => root.getArticleList(state));
  // The tree is built around this category, which is read separately from the active category
  // passed on below.
  const cid = getCurrentCid(list.getCurrentCategory(slice));
  const facets = list.getCategoryPathFacets(slice);
  // Building the tree is tied to the facets and the category, so other changes in the slice, such
  // as a new filter, reuse the last tree.
  const tree = useMemo(() => treeOfFacets(facets, cid), [facets, cid]);
  const filter = list.getFilter(slice);
  const activeCid = list.getActiveCategoryCode(slice);
  // An active code of 0 is handed on as an empty text. The two load handlers move within the tree,
  // while openArticlesForCid asks for the articles of a category.
  return (
    <CategoryTreeList
      categories={tree.categories}
      headerCategory={tree.headerCategory}
      countOfFilter={filterSelectors.getCountOfUserSetFilter(filter)}
      currentFilterCid={filterSelectors.getCurrentFilterCid(filter)}
      activeCid={activeCid === 0 ? '' : activeCid}
      loadChildCategory={(next) => dispatch(articleListThunks.loadChildCategory(next))}
      loadParentCategory={(next) => dispatch(articleListThunks.loadParentCategory(next))}
      openArticlesForCid={(next, showAll) =>
        dispatch(articleListThunks.openArticlesForCid(next, showAll))
      }
    />
  );
}

/**
 * Defined outside the component, so the drawer gets the same function on every draw.
 */
const treeList = () => <CategoryTreeListContainer />;

export function CategoryTreeDrawerContainer() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => list.isCategoryTreeOpen(root.getArticleList(state)));
  // The drawer does not hold its own open state: it shows the store's value, and a change goes
  // back as an action without a payload.
  return (
    <CategoryTreeDrawer
      categoryTreeOpen={open}
      changeCategoryTreeOpen={() => dispatch(changeCategoryTreeOpen())}
      getCategoryTreeListComponent={treeList}
    />
  );
}

/** The filter drawer of the list, on the list's filter namespace. */
export const FilterDrawerContainer = makeFilterDrawer({
  // The filter lies inside the article list slice. Selector, modules and thunks must belong to the
  // same list, or the drawer would show one filter and change another.
  select: (state) => list.getFilter(root.getArticleList(state)),
  modules: articleListFilter,
  thunks: articleListThunks,
});
