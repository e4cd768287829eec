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
import {
  combineEpics,
  type Action,
  type AppEpic,
  type AppState,
  type DeclaredAction,
} from '../../../app/core';
import { answeredData, type MainAnswer, type QueryVariables } from '../../../gateway';
import { generalErrorAlert } from '../alertStack';
import { FilterListModule, type FilterListAction } from './FilterListModule';
import { namespaceActionType, type Namespaced } from './namespace';
import type { MainQuery } from './query';
import { getFilters, getOpenFilterIndex } from './selectors';
import {
  FilterCommonModule,
  FilterSnapshotModule,
  FilterUiModule,
  type FilterCommonAction,
} from './stateModules';
import type { Filter, FilterState } from './types';

/** The wait after the last filter change before the query runs, and after an answer before the snapshot. */
export const FILTER_DEBOUNCE_MS = 200;
export const SNAPSHOT_DELAY_MS = 200;

/** The answer's root field of a filter query, as its document gives it. */
export type FilterRoot<
  Query extends MainQuery,
  Root extends keyof MainAnswer<Query>,
> = MainAnswer<Query>[Root];

export interface FilterEpicOptions<Query extends MainQuery, Root extends keyof MainAnswer<Query>> {
  namespace?: string;
  /** Further types that load the filters, besides the namespace's own selects and reset. */
  epicActionTypes?: readonly string[];
  /** The name of the filters' query in the main gateway's table. */
  filterQuery: Query;
  /** The answer's root field under `data`: an answer without it is a failed call. */
  rootField: Root & string;
  /** Types whose filter answers are followed by a snapshot. */
  filterProcessWithSnapshotSwitchActionType?: string | readonly string[];
  /** From the whole state to the namespace's filter state. */
  filterSelector: (state: AppState) => FilterState;
  /** From the store to the query variables. */
  getFilterObservableOptions: (state: AppState) => QueryVariables;
  getFilterData: (
    root: FilterRoot<Query, Root> | undefined,
  ) => readonly Filter[] | null | undefined;
  getArticleCount: (root: FilterRoot<Query, Root> | undefined) => number | null | undefined;
}

/** Asks for the snapshot of the panel once the answer it follows has settled. */
export interface ProcessSnapshotAction<R> {
  type: Namespaced<'filter/epics/PROCESS_SNAPSHOT'>;
  rootLevelData: R | undefined;
}

const countOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The three epics of one filter namespace: every change loads the filters (debounced, latest
 * only) and shows the loader meanwhile; an answer to a load of the list itself is followed by a
 * snapshot, which abort and the back key bring back.
 */
export class FilterEpicModule<Query extends MainQuery, Root extends keyof MainAnswer<Query>> {
  readonly namespace: string;
  readonly EPIC_ACTIONS: readonly string[];
  readonly PROCESS_SNAPSHOT: { type: ProcessSnapshotAction<FilterRoot<Query, Root>>['type'] };
  private readonly snapshotTypes: ReadonlySet<string>;
  private readonly listModule: FilterListModule;
  private readonly commonModule: FilterCommonModule;
  private readonly snapshotModule: FilterSnapshotModule;
  private readonly uiModule: FilterUiModule;

  constructor(private readonly options: FilterEpicOptions<Query, Root>) {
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

  private triggers = (action$: Observable<Action>) =>
    action$.pipe(filter((action) => this.EPIC_ACTIONS.includes(action.type)));

  /** Only this namespace's epic sends its snapshot request, with the answer it followed. */
  private isSnapshotRequest = (
    action: DeclaredAction,
  ): action is ProcessSnapshotAction<FilterRoot<Query, Root>> =>
    action.type === this.PROCESS_SNAPSHOT.type;

  /** The updated list (sort choice kept, open section reopened), then the new count. */
  getProcessFilterActions(
    root: FilterRoot<Query, Root> | undefined,
    state: AppState,
  ): [FilterListAction, FilterCommonAction] {
    return [
      this.listModule.receivingUpdatedFilterData(
        [...(this.options.getFilterData(root) ?? [])],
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
        const { rootField } = this.options;
        const query = gateway.main.queries[this.options.filterQuery];
        const variables = this.options.getFilterObservableOptions(state$.value);
        return gateway.main.getObservable(query, variables).pipe(
          map((result) => {
            const data = answeredData<MainAnswer<Query>, Root & string>(result, rootField);
            const stopLoading = this.uiModule.setLoadingState(false);
            // The panel keeps what it showed; the user learns the new choice did not load.
            if (!data) return [stopLoading, generalErrorAlert()];
            const root = data[rootField];
            const snapshot: ProcessSnapshotAction<FilterRoot<Query, Root>> = {
              ...this.PROCESS_SNAPSHOT,
              rootLevelData: root,
            };
            return [
              ...this.getProcessFilterActions(root, state$.value),
              ...(withSnapshot ? [snapshot] : []),
              stopLoading,
            ];
          }),
        );
      }),
    );
  };

  processSnapshot$: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(this.isSnapshotRequest),
      mergeMap((action) =>
        timer(SNAPSHOT_DELAY_MS).pipe(
          map(() =>
            this.snapshotModule.snapshot(
              getFilters(this.options.filterSelector(state$.value)),
              countOf(this.options.getArticleCount(action.rootLevelData)),
            ),
          ),
        ),
      ),
    );

  /** The three in the order each list runs them. */
  epic: AppEpic = combineEpics(this.loadFilter$, this.setLoadingState$, this.processSnapshot$);
}
