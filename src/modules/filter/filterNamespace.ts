import { combineReducers } from 'redux';
import type { AppAction, AppState, Thunk } from '../../../app/core';
import { interactions } from '../../../platform/interactions';
import { FilterListModule, type FilterListOptions } from './FilterListModule';
import { namespaceActionType } from './namespace';
import { getFilterSnapshot, getNumberOfVariantsSnapshot, getOpenFilterIndex } from './selectors';
import {
  CurrentFilterCidModule,
  FilterCommonModule,
  FilterSnapshotModule,
  FilterUiModule,
} from './stateModules';
import type { FilterState } from './types';

/**
 * The instances of one list's filter namespace, its `FilterState` reducer, its type table and
 * the panel thunks every list shares: a list hands in where its filter state is and how it
 * reloads.
 */
export function filterNamespace(
  namespace: string,
  listOptions: Omit<FilterListOptions, 'namespace'> = {},
) {
  const listModule = new FilterListModule({ namespace, ...listOptions });
  const uiModule = new FilterUiModule({ namespace });
  const commonModule = new FilterCommonModule({ namespace });
  const snapshotModule = new FilterSnapshotModule({ namespace });
  const parts = {
    common: commonModule.reducer,
    list: listModule.reducer,
    ui: uiModule.reducer,
    snapshot: snapshotModule.reducer,
  };
  return {
    namespace,
    listModule,
    uiModule,
    commonModule,
    snapshotModule,
    parts,
    reducer: combineReducers(parts),
    ACTION_TYPES: {
      list: listModule.ACTION_TYPES,
      ui: uiModule.ACTION_TYPES,
      common: commonModule.ACTION_TYPES,
      snapshot: snapshotModule.ACTION_TYPES,
      processSnapshot: namespaceActionType('filter/epics/PROCESS_SNAPSHOT', namespace),
    },
    /** The panel's result button: the drawer closes, and once it has slid out the list reloads. */
    applyFilters:
      (reload: (getState: () => AppState) => readonly AppAction[]): Thunk =>
      (dispatch, getState) => {
        dispatch(uiModule.toggleFilterContainer());
        interactions.runAfterInteractions(() => {
          reload(getState).forEach((action) => dispatch(action));
        });
      },
    /** The panel's close icon: the drawer closes on the last applied choice; no query runs. */
    abort:
      (select: (state: AppState) => FilterState, before: readonly AppAction[] = []): Thunk =>
      (dispatch, getState) => {
        const filter = select(getState());
        before.forEach((action) => dispatch(action));
        dispatch(uiModule.toggleFilterContainer());
        dispatch(listModule.resetFiltersTo(getFilterSnapshot(filter), getOpenFilterIndex(filter)));
        dispatch(commonModule.receivingNumberOfArticles(getNumberOfVariantsSnapshot(filter)));
      },
    resetFilters: (): Thunk => (dispatch) => void dispatch(listModule.resetFilters()),
  };
}

export type FilterNamespace = ReturnType<typeof filterNamespace>;

/** A filter namespace whose choices belong to a category: it also keeps that category. */
export function categoryFilterNamespace(
  namespace: string,
  listOptions: Omit<FilterListOptions, 'namespace'> = {},
) {
  const base = filterNamespace(namespace, listOptions);
  const currentFilterCid = new CurrentFilterCidModule({ namespace });
  return {
    ...base,
    currentFilterCid,
    reducer: combineReducers({ ...base.parts, filterCid: currentFilterCid.reducer }),
    ACTION_TYPES: { ...base.ACTION_TYPES, filterCid: currentFilterCid.ACTION_TYPES },
  };
}
