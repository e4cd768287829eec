import type { ReactElement } from 'react';
import { selectors as root, type AppState } from '../../app/core';
import { selectors, type StartCategory, type TileRecord } from '../../src/modules/start';
import { I18n } from '../../translations';
import StartCategoryTabContainer from './category/StartCategoryTabContainer';
import HomeTabContainer from './home/HomeTab';

/** A tab of the start pager: its key, its title and the page it shows. */
export interface PagerEntry {
  key: string;
  title: string;
  component: ReactElement;
}

const HOME: PagerEntry = { key: 'home', title: '', component: <HomeTabContainer /> };

function categoryEntry(category: StartCategory, index: number, entries: TileRecord[]): PagerEntry {
  return {
    key: category.fsid || `category-${index}`,
    title: category.title ?? '',
    component: <StartCategoryTabContainer entries={entries} />,
  };
}

/** The pager's tabs: the home tab, then one per start category in their order. */
export function getPagerdata(state: AppState): PagerEntry[] {
  const start = root.getStart(state);
  return [
    { ...HOME, title: I18n.t('start.firstTab') },
    ...selectors
      .getCategories(start)
      .map((category, index) =>
        categoryEntry(category, index, selectors.getTeaserGroupEntriesForTileList(start, index)),
      ),
  ];
}

let cachedFor: readonly StartCategory[] | undefined;
let cachedText = '';
let cached: PagerEntry[] = [];

/**
 * The pager's tabs, rebuilt only when the categories change: a reload that brings the same
 * categories keeps the very same list, so the pager neither redraws nor loses its pages.
 */
export function pagerDataFor(state: AppState): PagerEntry[] {
  const categories = selectors.getCategories(root.getStart(state));
  if (categories === cachedFor && cached.length > 0) return cached;
  const text = JSON.stringify(categories);
  if (text !== cachedText || cached.length === 0) {
    cached = getPagerdata(state);
    cachedText = text;
  }
  cachedFor = categories;
  return cached;
}
