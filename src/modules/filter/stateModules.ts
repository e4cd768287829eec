import { listField, localTypeOf, namespaceTable, numberField } from './namespace';
import type {
  Filter,
  FilterCommonState,
  FilterSnapshotState,
  FilterUiState,
  LooseAction,
} from './types';

interface ModuleOptions<S> {
  namespace?: string;
  initialState?: S;
}

type Dispatch = (action: LooseAction) => unknown;

const UI_ACTIONS = {
  RENDER_COMPONENT: 'ui/RENDER_COMPONENT',
  TOGGLE_FILTER_CONTAINER: 'ui/TOGGLE_FILTER_CONTAINER',
  SCROLL_TOP_POSITION: 'ui/SCROLL_TOP_POSITION',
  RESET_FILTER_CONTAINER: 'ui/RESET_FILTER_CONTAINER',
  SET_LOADING_STATE: 'ui/SET_LOADING_STATE',
} as const;

const INITIAL_UI: FilterUiState = {
  shouldRenderComponent: false,
  containerOpen: false,
  scrollTopPosition: 0,
  isLoading: false,
};

/** The filter drawer of one namespace: open, scroll position of its sections and loading. */
export class FilterUiModule {
  static readonly ACTIONS = UI_ACTIONS;
  readonly namespace: string;
  readonly initialState: FilterUiState;
  readonly ACTION_TYPES: { [K in keyof typeof UI_ACTIONS]: string };

  constructor({ namespace = '', initialState = INITIAL_UI }: ModuleOptions<FilterUiState> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(UI_ACTIONS, namespace);
  }

  renderComponent = (shouldRenderComponent: boolean) => (dispatch: Dispatch) =>
    dispatch({ type: this.ACTION_TYPES.RENDER_COMPONENT, shouldRenderComponent });

  toggleFilterContainer = () => (dispatch: Dispatch) =>
    dispatch({ type: this.ACTION_TYPES.TOGGLE_FILTER_CONTAINER });

  setScrollTopPosition = (position: number) => (dispatch: Dispatch) =>
    dispatch({ type: this.ACTION_TYPES.SCROLL_TOP_POSITION, position });

  resetFilterContainer = () => (dispatch: Dispatch) =>
    dispatch({ type: this.ACTION_TYPES.RESET_FILTER_CONTAINER });

  setLoadingState = (isLoading: boolean) => ({
    type: this.ACTION_TYPES.SET_LOADING_STATE,
    isLoading,
  });

  reducer = (state: FilterUiState = this.initialState, action: LooseAction): FilterUiState => {
    switch (localTypeOf(action.type, this.namespace)) {
      case UI_ACTIONS.RENDER_COMPONENT:
        return { ...state, shouldRenderComponent: action.shouldRenderComponent === true };
      case UI_ACTIONS.TOGGLE_FILTER_CONTAINER:
        return { ...state, containerOpen: !state.containerOpen, shouldRenderComponent: true };
      case UI_ACTIONS.RESET_FILTER_CONTAINER:
        return { ...state, containerOpen: false, shouldRenderComponent: false };
      case UI_ACTIONS.SCROLL_TOP_POSITION:
        return { ...state, scrollTopPosition: numberField(action.position) ?? 0 };
      case UI_ACTIONS.SET_LOADING_STATE:
        return { ...state, isLoading: action.isLoading === true };
      default:
        return state;
    }
  };
}

const COMMON_ACTIONS = {
  RECEIVING_FILTER_NUMBER_OF_VARIANTS: 'common/RECEIVING_FILTER_NUMBER_OF_VARIANTS',
} as const;

/** The count of the last filter answer, shown on the panel's result button. */
export class FilterCommonModule {
  static readonly ACTIONS = COMMON_ACTIONS;
  readonly namespace: string;
  readonly initialState: FilterCommonState;
  readonly ACTION_TYPES: { [K in keyof typeof COMMON_ACTIONS]: string };

  constructor({
    namespace = '',
    initialState = { numberOfVariants: 0 },
  }: ModuleOptions<FilterCommonState> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(COMMON_ACTIONS, namespace);
  }

  receivingNumberOfArticles = (numberOfVariants: number) => ({
    type: this.ACTION_TYPES.RECEIVING_FILTER_NUMBER_OF_VARIANTS,
    numberOfVariants,
  });

  reducer = (state: FilterCommonState = this.initialState, action: LooseAction) =>
    localTypeOf(action.type, this.namespace) === COMMON_ACTIONS.RECEIVING_FILTER_NUMBER_OF_VARIANTS
      ? { ...state, numberOfVariants: numberField(action.numberOfVariants) ?? 0 }
      : state;
}

const SNAPSHOT_ACTIONS = { SNAPSHOT: 'snapshot/SNAPSHOT' } as const;

/** The panel as it stood after the last load of the list, for abort and the back key. */
export class FilterSnapshotModule {
  static readonly ACTION_TYPES = SNAPSHOT_ACTIONS;
  readonly namespace: string;
  readonly initialState: FilterSnapshotState;
  readonly ACTION_TYPES: { [K in keyof typeof SNAPSHOT_ACTIONS]: string };

  constructor({
    namespace = '',
    initialState = { filters: [], numberOfVariants: 0 },
  }: ModuleOptions<FilterSnapshotState> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(SNAPSHOT_ACTIONS, namespace);
  }

  snapshot = (filters: Filter[], numberOfVariants: number) => ({
    type: this.ACTION_TYPES.SNAPSHOT,
    filters,
    numberOfVariants,
  });

  reducer = (state: FilterSnapshotState = this.initialState, action: LooseAction) =>
    localTypeOf(action.type, this.namespace) === SNAPSHOT_ACTIONS.SNAPSHOT
      ? {
          filters: listField<Filter>(action.filters),
          numberOfVariants: numberField(action.numberOfVariants) ?? 0,
        }
      : state;
}

const CID_ACTIONS = {
  setFilterCid: 'currentFilterCid/setFilterCid',
  resetFilterCid: 'currentFilterCid/resetFilterCid',
} as const;

/** The category on which the user last applied the filters. */
export class CurrentFilterCidModule {
  static readonly ActionTypes = CID_ACTIONS;
  readonly namespace: string;
  readonly initialState: string | null;
  readonly ACTION_TYPES: { [K in keyof typeof CID_ACTIONS]: string };

  constructor({ namespace = '', initialState = null }: ModuleOptions<string | null> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(CID_ACTIONS, namespace);
  }

  setFilterCid = (cid: string) => ({ type: this.ACTION_TYPES.setFilterCid, cid });

  resetFilterCid = () => ({ type: this.ACTION_TYPES.resetFilterCid });

  reducer = (state: string | null = this.initialState, action: LooseAction): string | null => {
    switch (localTypeOf(action.type, this.namespace)) {
      case CID_ACTIONS.setFilterCid:
        return typeof action.cid === 'string' ? action.cid : state;
      case CID_ACTIONS.resetFilterCid:
        return this.initialState;
      default:
        return state;
    }
  };
}

export interface EnergyEfficiencyModalState {
  energyEfficiencyModalVisible: boolean;
  imageUrl: string | null;
}

const MODAL_ACTIONS = {
  SHOW_ENERGY_EFFICIENCY_MODAL: 'ui/SHOW_ENERGY_EFFICIENCY_MODAL',
  HIDE_ENERGY_EFFICIENCY_MODAL: 'ui/HIDE_ENERGY_EFFICIENCY_MODAL',
} as const;

const CLOSED_MODAL: EnergyEfficiencyModalState = {
  energyEfficiencyModalVisible: false,
  imageUrl: null,
};

/** The energy-label modal over a list: whether it shows and which label image. */
export class EnergyEfficiencyModalModule {
  static readonly ACTIONS = MODAL_ACTIONS;
  readonly namespace: string;
  readonly initialState: EnergyEfficiencyModalState;
  readonly ACTION_TYPES: { [K in keyof typeof MODAL_ACTIONS]: string };

  constructor({
    namespace = '',
    initialState = CLOSED_MODAL,
  }: ModuleOptions<EnergyEfficiencyModalState> = {}) {
    this.namespace = namespace;
    this.initialState = initialState;
    this.ACTION_TYPES = namespaceTable(MODAL_ACTIONS, namespace);
  }

  showEnergyEfficiencyModal = (imageUrl: string) => ({
    type: this.ACTION_TYPES.SHOW_ENERGY_EFFICIENCY_MODAL,
    imageUrl,
  });

  hideEnergyEfficiencyModal = () => ({ type: this.ACTION_TYPES.HIDE_ENERGY_EFFICIENCY_MODAL });

  reducer = (
    state: EnergyEfficiencyModalState = this.initialState,
    action: LooseAction,
  ): EnergyEfficiencyModalState => {
    switch (localTypeOf(action.type, this.namespace)) {
      case MODAL_ACTIONS.SHOW_ENERGY_EFFICIENCY_MODAL:
        return {
          energyEfficiencyModalVisible: true,
          imageUrl: typeof action.imageUrl === 'string' ? action.imageUrl : null,
        };
      case MODAL_ACTIONS.HIDE_ENERGY_EFFICIENCY_MODAL:
        return CLOSED_MODAL;
      default:
        return state;
    }
  };
}
