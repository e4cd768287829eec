import { combineReducers } from 'redux';
import type { Action } from '../../../app/core';
import type { MainAnswer } from '../../../gateway';

export const ACTION_TYPES = { update: 'modules/assortment/assortment/update' } as const;

/** The assortment tree as the gateway sent it. */
export type AssortmentRecord = NonNullable<MainAnswer<'assortment'>['assortment']>;

export type AssortmentTopCategory = NonNullable<AssortmentRecord['contentLinkList']>[number];

/** A category tile of the assortment: one sub-category of a top category. */
export type AssortmentSubCategory = NonNullable<AssortmentTopCategory['contentLinkList']>[number];

interface UpdateAssortmentAction extends Action<typeof ACTION_TYPES.update> {
  assortment: AssortmentRecord;
}

/** The actions of the assortment slice. */
export type AssortmentAction = UpdateAssortmentAction;

export const update = (assortment: AssortmentRecord): UpdateAssortmentAction => ({
  type: ACTION_TYPES.update,
  assortment,
});

const initialList: AssortmentRecord = { contentLinkList: [] };

function listReducer(
  state: AssortmentRecord = initialList,
  action: AssortmentAction,
): AssortmentRecord {
  if (action.type !== ACTION_TYPES.update) return state;
  const { assortment } = action;
  return typeof assortment === 'object' && assortment !== null ? { ...assortment } : state;
}

/** The persisted `assortment` slice: the tree of the last answer. */
const assortmentReducer = combineReducers({ list: listReducer });
export type AssortmentState = ReturnType<typeof assortmentReducer>;
export default assortmentReducer;

const getAssortmentList = (slice: AssortmentState): AssortmentRecord => slice.list;

export const selectors = { getAssortmentList };

/** The top categories to show, each with the sub-categories that hold articles. */
export function visibleAssortment(slice: AssortmentState): AssortmentTopCategory[] {
  const top = getAssortmentList(slice).contentLinkList;
  return (Array.isArray(top) ? top : []).map((category) => ({
    ...category,
    contentLinkList: (Array.isArray(category.contentLinkList)
      ? category.contentLinkList
      : []
    ).filter((sub) => (sub.numberOfArticles ?? 0) > 0),
  }));
}
