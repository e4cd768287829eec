import {
  buffer,
  debounceTime,
  filter,
  map,
  mergeMap,
  switchMap,
  timer,
  type Observable,
} from 'rxjs';
import type { AppEpic, AppState } from '../../../app/core';
import { answeredData, type QueryVariables } from '../../../gateway';
import { generalErrorAlert } from '../alertStack';
import { FilterListModule } from './FilterListModule';
import { namespaceActionType } from './namespace';
import type { MainQuery } from './query';
import { getFilters, getOpenFilterIndex, type FilterStateLike } from './selectors';
import { FilterCommonModule, FilterSnapshotModule, FilterUiModule } from './stateModules';
import type { Filter, LooseAction } from './types';

/** The wait after the last filter change before the query runs, and after an answer before the snapshot. */
export const FILTER_DEBOUNCE_MS = 200;
export const SNAPSHOT_DELAY_MS = 200;

type Root = Record<string, unknown> | null | undefined;

export interface FilterEpicOptions {
  namespace?: string;
  /** Further types that load the filters, besides the namespace's own selects and reset. */
  epicActionTypes?: readonly string[];
  /** The name of the filters' query in the main gateway's table. */
  filterQuery: MainQuery;
  /** The answer's root field under `data`: an answer without it is a failed call. */
  rootField: string;
  /** Types whose filter answers are followed by a snapshot. */
  filterProcessWithSnapshotSwitchActionType?: string | readonly string[];
  /** From the whole state to the namespace's filter state. */
  filterSelector: (state: AppState) => FilterStateLike;
  /** From the store to the query variables. */
  getFilterObservableOptions: (state: AppState) => QueryVariables;
  getFilterData: (root: Root) => unknown;
  getArticleCount: (root: Root) => unknown;
}

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The three epics of one filter namespace: every change loads the filters (debounced, latest
 * only) and shows the loader meanwhile; an answer to a load of the list itself is followed by a
 * snapshot, which abort and the back key bring back.
 */
export class FilterEpicModule {
  readonly namespace: string;
  readonly EPIC_ACTIONS: readonly string[];
  readonly PROCESS_SNAPSHOT: { type: string };
  private readonly snapshotTypes: ReadonlySet<string>;
  private readonly listModule: FilterListModule;
  private readonly commonModule: FilterCommonModule;
  private readonly snapshotModule: FilterSnapshotModule;
  private readonly uiModule: FilterUiModule;

  constructor(private readonly options: FilterEpicOptions) {
    const namespace = options.namespace ?? '';
    this.namespace = namespace;
    this.listModule = new FilterListModule({ namespace });
    this.commonModule = new FilterCommonModule({ namespace });
    this.snapshotModule = new FilterSnapshotModule({ namespace });
    this.uiModule = new FilterUiModule({ namespace });
    const own = this.listModule.ACTION_TYPES;
    this.EPIC_ACTIONS = [
      own.SELECT_RADIO,
      own.SELECT_CHECKBOX,
      own.SELECT_RANGE,
      own.RESET_FILTERS,
      ...(options.epicActionTypes ?? []),
    ];
    this.PROCESS_SNAPSHOT = {
      type: namespaceActionType('filter/epics/PROCESS_SNAPSHOT', namespace),
    };
    const snapshotOn = options.filterProcessWithSnapshotSwitchActionType ?? [];
    this.snapshotTypes = new Set(typeof snapshotOn === 'string' ? [snapshotOn] : snapshotOn);
  }

  private triggers = (action$: Observable<LooseAction>) =>
    action$.pipe(filter((action) => this.EPIC_ACTIONS.includes(action.type)));

  /** The updated list (sort choice kept, open section reopened), then the new count. */
  getProcessFilterActions(root: Root, state: AppState): LooseAction[] {
    const filters = this.options.getFilterData(root);
    return [
      this.listModule.receivingUpdatedFilterData(
        Array.isArray(filters) ? (filters as Filter[]) : [],
        getOpenFilterIndex(this.options.filterSelector(state)),
      ),
      this.commonModule.receivingNumberOfArticles(countOf(this.options.getArticleCount(root))),
    ];
  }

  setLoadingState$: AppEpic = (action$) =>
    this.triggers(action$).pipe(map(() => this.uiModule.setLoadingState(true)));

  loadFilter$: AppEpic = (action$, state$, { gateway }) => {
    const trigger$ = this.triggers(action$);
    return trigger$.pipe(
      buffer(trigger$.pipe(debounceTime(FILTER_DEBOUNCE_MS))),
      switchMap((burst) => {
        // A load of the list within the burst still earns its snapshot, whichever tap came last.
        const withSnapshot = burst.some((action) => this.snapshotTypes.has(action.type));
        const query = gateway.main.queries[this.options.filterQuery];
        const variables = this.options.getFilterObservableOptions(state$.value);
        return gateway.main.getObservable(query, variables).pipe(
          map((result) => {
            const data = answeredData(result, this.options.rootField);
            const stopLoading = this.uiModule.setLoadingState(false);
            // The panel keeps what it showed; the user learns the new choice did not load.
            if (!data) return [stopLoading, generalErrorAlert()];
            const root = data[this.options.rootField] as Root;
            return [
              ...this.getProcessFilterActions(root, state$.value),
              ...(withSnapshot ? [{ ...this.PROCESS_SNAPSHOT, rootLevelData: root }] : []),
              stopLoading,
            ];
          }),
        );
      }),
    );
  };

  processSnapshot$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter((action) => action.type === this.PROCESS_SNAPSHOT.type),
      mergeMap((action) =>
        timer(SNAPSHOT_DELAY_MS).pipe(
          map(() =>
            this.snapshotModule.snapshot(
              getFilters(this.options.filterSelector(state$.value)),
              countOf(this.options.getArticleCount(action.rootLevelData as Root)),
            ),
          ),
        ),
      ),
    );
}
