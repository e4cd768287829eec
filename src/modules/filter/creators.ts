import { FilterListModule } from './FilterListModule';
import { FilterCommonModule, FilterUiModule, type FilterUiAction } from './stateModules';

/**
 * The creators of one namespace that leaving its drawer needs (the back key of any list):
 * instances of the framework's classes address a namespace by its type texts alone.
 */
export function filterCreators(namespace: string) {
  const list = new FilterListModule({ namespace });
  const ui = new FilterUiModule({ namespace });
  const common = new FilterCommonModule({ namespace });
  return {
    toggleFilterContainer: (): FilterUiAction => ({
      type: ui.ACTION_TYPES.TOGGLE_FILTER_CONTAINER,
    }),
    resetFiltersTo: list.resetFiltersTo,
    resetFilters: list.resetFilters,
    receivingNumberOfArticles: common.receivingNumberOfArticles,
  };
}
