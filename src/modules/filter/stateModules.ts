/*
 * Holds the small Redux modules that surround a filter list: drawer, result count, snapshot,
 * filtered category and energy-label modal. Each class follows one pattern: the constructor turns
 * a table of local type texts into namespaced ones, the creators stamp actions with them, and the
 * reducer answers to those texts alone. Instances hold no changing state of their own, so two with
 * the same namespace are interchangeable as creators. Payload fields are checked again in the
 * reducers, because records sent by hand may lack them.
 */
import type { AppDispatch } from '../../../app/core';
import {
  finiteOr,
  isAction,
  listOr,
  namespaceTable,
  type NamespacedAction,
  type NamespacedActions,
} from './namespace';
import type { Filter, FilterCommonState, FilterSnapshotState, FilterUiState } from './types';

/**
 * Both options may be left out. An empty namespace still gets the slash, as in
 * "/ui/RENDER_COMPONENT", so such types never equal the bare local texts.
 */
interface ModuleOptions<S> {
  namespace?: string;
  initialState?: S;
}

/**
 * `as const` keeps the literal texts, which serve as computed keys of the payload table below and
 * let `isAction` narrow an action to its payload.
 */
const UI_ACTIONS = {
  RENDER_COMPONENT: 'ui/RENDER_COMPONENT',
  TOGGLE_FILTER_CONTAINER: 'ui/TOGGLE_FILTER_CONTAINER',
  SCROLL_TOP_POSITION: 'ui/SCROLL_TOP_POSITION',
  RESET_FILTER_CONTAINER: 'ui/RESET_FILTER_CONTAINER',
  SET_LOADING_STATE: 'ui/SET_LOADING_STATE',
} as const;

/**
 * Maps each local type to the fields its action carries besides `type`. A new action needs an
 * entry here as well as in the table above, or its creator and reducer branch have no type to use.
 */
interface UiPayloads {
  [UI_ACTIONS.RENDER_COMPONENT]: { shouldRenderComponent: boolean };
  /**
   * `object` stands for an action without fields of its own.
   */
  [UI_ACTIONS.TOGGLE_FILTER_CONTAINER]: object;
  [UI_ACTIONS.SCROLL_TOP_POSITION]: { position: number };
  [UI_ACTIONS.RESET_FILTER_CONTAINER]: object;
  [UI_ACTIONS.SET_LOADING_STATE]: { isLoading: boolean };
}

/** The actions of a filter drawer, of any namespace. */
export type FilterUiAction = NamespacedActions<UiPayloads>;
/**
 * One member of the union, picked by its local type, so a creator's return type demands exactly
 * that action's payload.
 */
type UiAction<L extends keyof UiPayloads> = NamespacedAction<UiPayloads, L>;

/**
 * Shared by the instances built without a start state; the reducer spreads it into a new object
 * and never writes to it.
 */
const INITIAL_UI: FilterUiState = {
  shouldRenderComponent: false,
  containerOpen: false,
  scrollTopPosition: 0,
  isLoading: false,
};

/** The filter drawer of one namespace: open, scroll position of its sections and loading. */
export class FilterUiModule {
  /**
   * The local texts without namespace. Actions on the way to the store need the instance's
   * `ACTION_TYPES` instead.
   */
  static readonly ACTIONS = UI_ACTIONS;
  readonly namespace: string;
  readonly initialState: FilterUiState;
  readonly ACTION_TYPES: ReturnType<typeof namespaceTable<typeof UI_ACTIONS>>;

  constructor({ namespace = '', initialState = INITIAL_UI }: ModuleOptions<FilterUiState> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(UI_ACTIONS, namespace);
  }

  /**
   * Returns a thunk, so the store needs thunk middleware for it. The private creator is declared
   * further down, but it is read only when called, after all fields are set.
   */
  renderComponent = (shouldRenderComponent: boolean) => (dispatch: AppDispatch) =>
    dispatch(this.renderComponentAction(shouldRenderComponent));

  /**
   * As a thunk this carries no `type`; code that needs the plain action builds it from
   * `ACTION_TYPES.TOGGLE_FILTER_CONTAINER`, as `filterCreators` does.
   */
  toggleFilterContainer = () => (dispatch: AppDispatch) =>
    dispatch(this.toggleFilterContainerAction());

  setScrollTopPosition = (position: number) => (dispatch: AppDispatch) =>
    dispatch(this.scrollTopPositionAction(position));

  resetFilterContainer = () => (dispatch: AppDispatch) =>
    dispatch(this.resetFilterContainerAction());

  private renderComponentAction = (
    shouldRenderComponent: boolean,
  ): UiAction<typeof UI_ACTIONS.RENDER_COMPONENT> => ({
    type: this.ACTION_TYPES.RENDER_COMPONENT,
    shouldRenderComponent,
  });

  private toggleFilterContainerAction = (): UiAction<
    typeof UI_ACTIONS.TOGGLE_FILTER_CONTAINER
  > => ({
    type: this.ACTION_TYPES.TOGGLE_FILTER_CONTAINER,
  });

  private scrollTopPositionAction = (
    position: number,
  ): UiAction<typeof UI_ACTIONS.SCROLL_TOP_POSITION> => ({
    type: this.ACTION_TYPES.SCROLL_TOP_POSITION,
    position,
  });

  private resetFilterContainerAction = (): UiAction<typeof UI_ACTIONS.RESET_FILTER_CONTAINER> => ({
    type: this.ACTION_TYPES.RESET_FILTER_CONTAINER,
  });

  /**
   * Unlike the public creators above, this one returns the plain action and not a thunk.
   */
  setLoadingState = (isLoading: boolean): UiAction<typeof UI_ACTIONS.SET_LOADING_STATE> => ({
    type: this.ACTION_TYPES.SET_LOADING_STATE,
    isLoading,
  });

  /**
   * An arrow field keeps `this` when `combineReducers` calls the function on its own. The default
   * parameter supplies the start state on the first, undefined call.
   */
  reducer = (state: FilterUiState = this.initialState, action: FilterUiAction): FilterUiState => {
    const types = this.ACTION_TYPES;
    if (isAction(action, types.RENDER_COMPONENT)) {
      // A missing or non-boolean field reads as false, so the state keeps real booleans.
      return { ...state, shouldRenderComponent: action.shouldRenderComponent === true };
    }
    if (isAction(action, types.TOGGLE_FILTER_CONTAINER)) {
      // Flips rather than sets: a second dispatch undoes the first, so callers that mean to close
      // must know the drawer is open. `shouldRenderComponent` stays true on closing too; it takes
      // a reset or a RENDER_COMPONENT with false to clear it.
      return { ...state, containerOpen: !state.containerOpen, shouldRenderComponent: true };
    }
    if (isAction(action, types.RESET_FILTER_CONTAINER)) {
      // Closes whatever the current state, unlike the toggle. Scroll position and loading flag are
      // left as they were.
      return { ...state, containerOpen: false, shouldRenderComponent: false };
    }
    if (isAction(action, types.SCROLL_TOP_POSITION)) {
      // A missing position, NaN or an infinite number becomes 0, the top.
      return { ...state, scrollTopPosition: finiteOr(action.position, 0) };
    }
    if (isAction(action, types.SET_LOADING_STATE)) {
      return { ...state, isLoading: action.isLoading === true };
    }
    // Handing back the same object lets `combineReducers` see that nothing changed.
    return state;
  };
}

const COMMON_ACTIONS = {
  RECEIVING_FILTER_NUMBER_OF_VARIANTS: 'common/RECEIVING_FILTER_NUMBER_OF_VARIANTS',
} as const;

interface CommonPayloads {
  [COMMON_ACTIONS.RECEIVING_FILTER_NUMBER_OF_VARIANTS]: { numberOfVariants: number };
}

/** The count action of a filter panel, of any namespace. */
export type FilterCommonAction = NamespacedActions<CommonPayloads>;

/** The count of the last filter answer, shown on the panel's result button. */
export class FilterCommonModule {
  static readonly ACTIONS = COMMON_ACTIONS;
  readonly namespace: string;
  readonly initialState: FilterCommonState;
  readonly ACTION_TYPES: ReturnType<typeof namespaceTable<typeof COMMON_ACTIONS>>;

  /**
   * The default object is created anew for each instance, unlike the shared constant of the
   * drawer.
   */
  constructor({
    namespace = '',
    initialState = { numberOfVariants: 0 },
  }: ModuleOptions<FilterCommonState> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(COMMON_ACTIONS, namespace);
  }

  /**
   * Used both for a fresh count and on abort, where the count kept in the snapshot is put back.
   */
  receivingNumberOfArticles = (numberOfVariants: number): FilterCommonAction => ({
    type: this.ACTION_TYPES.RECEIVING_FILTER_NUMBER_OF_VARIANTS,
    numberOfVariants,
  });

  /**
   * A record without a finite count sets 0 and does not keep the previous count.
   */
  reducer = (
    state: FilterCommonState = this.initialState,
    action: FilterCommonAction,
  ): FilterCommonState =>
    isAction(action, this.ACTION_TYPES.RECEIVING_FILTER_NUMBER_OF_VARIANTS)
      ? { ...state, numberOfVariants: finiteOr(action.numberOfVariants, 0) }
      : state;
}

const SNAPSHOT_ACTIONS = { SNAPSHOT: 'snapshot/SNAPSHOT' } as const;

/**
 * List and count travel in one action, so a snapshot never pairs the filters of one load with the
 * count of another.
 */
interface SnapshotPayloads {
  [SNAPSHOT_ACTIONS.SNAPSHOT]: { filters: Filter[]; numberOfVariants: number };
}

/** The snapshot action of a filter panel, of any namespace. */
export type FilterSnapshotAction = NamespacedActions<SnapshotPayloads>;

/** The panel as it stood after the last load of the list, for abort and the back key. */
export class FilterSnapshotModule {
  /**
   * Same name as the instance field but other texts: this static table lacks the namespace, so its
   * SNAPSHOT does not match what the reducer waits for.
   */
  static readonly ACTION_TYPES = SNAPSHOT_ACTIONS;
  readonly namespace: string;
  readonly initialState: FilterSnapshotState;
  readonly ACTION_TYPES: ReturnType<typeof namespaceTable<typeof SNAPSHOT_ACTIONS>>;

  constructor({
    namespace = '',
    initialState = { filters: [], numberOfVariants: 0 },
  }: ModuleOptions<FilterSnapshotState> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(SNAPSHOT_ACTIONS, namespace);
  }

  snapshot = (filters: Filter[], numberOfVariants: number): FilterSnapshotAction => ({
    type: this.ACTION_TYPES.SNAPSHOT,
    filters,
    numberOfVariants,
  });

  /**
   * `listOr` copies the array but not the filters in it. The entries are shared with whoever
   * passed them, so filters must be replaced and never changed in place, or the snapshot would
   * change with them.
   */
  reducer = (
    state: FilterSnapshotState = this.initialState,
    action: FilterSnapshotAction,
  ): FilterSnapshotState =>
    isAction(action, this.ACTION_TYPES.SNAPSHOT)
      ? { filters: listOr(action.filters), numberOfVariants: finiteOr(action.numberOfVariants, 0) }
      : state;
}

const CID_ACTIONS = {
  setFilterCid: 'currentFilterCid/setFilterCid',
  resetFilterCid: 'currentFilterCid/resetFilterCid',
} as const;

interface CidPayloads {
  [CID_ACTIONS.setFilterCid]: { cid: string };
  [CID_ACTIONS.resetFilterCid]: object;
}

/** The actions of the filtered category, of any namespace. */
export type CurrentFilterCidAction = NamespacedActions<CidPayloads>;
type CidAction<L extends keyof CidPayloads> = NamespacedAction<CidPayloads, L>;

/** The category on which the user last applied the filters. */
export class CurrentFilterCidModule {
  static readonly ActionTypes = CID_ACTIONS;
  readonly namespace: string;
  readonly initialState: string | null;
  readonly ACTION_TYPES: ReturnType<typeof namespaceTable<typeof CID_ACTIONS>>;

  /**
   * Null stands for no filtered category. A start value given here is also what a reset returns
   * to.
   */
  constructor({ namespace = '', initialState = null }: ModuleOptions<string | null> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(CID_ACTIONS, namespace);
  }

  setFilterCid = (cid: string): CidAction<typeof CID_ACTIONS.setFilterCid> => ({
    type: this.ACTION_TYPES.setFilterCid,
    cid,
  });

  resetFilterCid = (): CidAction<typeof CID_ACTIONS.resetFilterCid> => ({
    type: this.ACTION_TYPES.resetFilterCid,
  });

  /**
   * The state is the bare cid text and not an object, which lets `categoryFilterNamespace` mount
   * it directly as `filterCid`.
   */
  reducer = (
    state: string | null = this.initialState,
    action: CurrentFilterCidAction,
  ): string | null => {
    if (isAction(action, this.ACTION_TYPES.setFilterCid)) {
      // A record without a text cid leaves the category alone instead of clearing it. An empty
      // text is stored as it is, and `getCurrentFilterCid` reads it as null.
      return typeof action.cid === 'string' ? action.cid : state;
    }
    if (isAction(action, this.ACTION_TYPES.resetFilterCid)) return this.initialState;
    return state;
  };
}

/**
 * `imageUrl` can be null while the modal is visible, so a view must handle that pair.
 */
export interface EnergyEfficiencyModalState {
  energyEfficiencyModalVisible: boolean;
  imageUrl: string | null;
}

/**
 * These share the "ui/" prefix with the drawer's actions but not their names, so both modules can
 * live in one namespace without answering each other.
 */
const MODAL_ACTIONS = {
  SHOW_ENERGY_EFFICIENCY_MODAL: 'ui/SHOW_ENERGY_EFFICIENCY_MODAL',
  HIDE_ENERGY_EFFICIENCY_MODAL: 'ui/HIDE_ENERGY_EFFICIENCY_MODAL',
} as const;

interface ModalPayloads {
  [MODAL_ACTIONS.SHOW_ENERGY_EFFICIENCY_MODAL]: { imageUrl: string };
  [MODAL_ACTIONS.HIDE_ENERGY_EFFICIENCY_MODAL]: object;
}

/** The actions of an energy-label modal, of any namespace. */
export type EnergyEfficiencyModalAction = NamespacedActions<ModalPayloads>;
type ModalAction<L extends keyof ModalPayloads> = NamespacedAction<ModalPayloads, L>;

/**
 * Serves as default start state and as the result of every hide.
 */
const CLOSED_MODAL: EnergyEfficiencyModalState = {
  energyEfficiencyModalVisible: false,
  imageUrl: null,
};

/** The energy-label modal over a list: whether it shows and which label image. */
export class EnergyEfficiencyModalModule {
  static readonly ACTIONS = MODAL_ACTIONS;
  readonly namespace: string;
  readonly initialState: EnergyEfficiencyModalState;
  readonly ACTION_TYPES: ReturnType<typeof namespaceTable<typeof MODAL_ACTIONS>>;

  constructor({
    namespace = '',
    initialState = CLOSED_MODAL,
  }: ModuleOptions<EnergyEfficiencyModalState> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(MODAL_ACTIONS, namespace);
  }

  showEnergyEfficiencyModal = (
    imageUrl: string,
  ): ModalAction<typeof MODAL_ACTIONS.SHOW_ENERGY_EFFICIENCY_MODAL> => ({
    type: this.ACTION_TYPES.SHOW_ENERGY_EFFICIENCY_MODAL,
    imageUrl,
  });

  hideEnergyEfficiencyModal = (): ModalAction<
    typeof MODAL_ACTIONS.HIDE_ENERGY_EFFICIENCY_MODAL
  > => ({ type: this.ACTION_TYPES.HIDE_ENERGY_EFFICIENCY_MODAL });

  reducer = (
    state: EnergyEfficiencyModalState = this.initialState,
    action: EnergyEfficiencyModalAction,
  ): EnergyEfficiencyModalState => {
    if (isAction(action, this.ACTION_TYPES.SHOW_ENERGY_EFFICIENCY_MODAL)) {
      // The modal opens even when the record holds no image text; the image is then null.
      return {
        energyEfficiencyModalVisible: true,
        imageUrl: typeof action.imageUrl === 'string' ? action.imageUrl : null,
      };
    }
    // Returns the closed constant and not `initialState`, so an instance started as visible still
    // closes. Hiding a modal already closed this way yields the same object, hence no state
    // change.
    if (isAction(action, this.ACTION_TYPES.HIDE_ENERGY_EFFICIENCY_MODAL)) return CLOSED_MODAL;
    return state;
  };
}
