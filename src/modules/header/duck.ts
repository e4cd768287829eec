import { idx } from '../../../app/core/idx';
import type { Action } from '../../../app/core/types';

export const ACTIONS = {
  SCROLL: 'header/scroll',
  DRAG$: 'header/drag$',
  OPEN_HEADER: 'header/open_header',
  CLOSE_HEADER: 'header/close_header',
  START_SEARCH: 'header/start_search',
  CLOSE_SEARCH: 'header/close_search',
  START_CLOSED_BLOCKED: 'header/start_closed_and_blocked',
  AUTOSCROLL: 'header/autoScroll',
} as const;

/** The same table under the name every duck of the app exports. */
export { ACTIONS as ActionTypes };

export interface HeaderState {
  /** Not closed by scrolling. */
  open: boolean;
  /** The action area (buttons or search input) is shown; nothing changes it. */
  withButtons: boolean;
  /** Search mode: the search input in the header, the search overlay in every frame. */
  search: boolean;
  /** Raised for category and filter views; stays up until the next cold start. */
  block: boolean;
  /** While up, every scroll closes the header. */
  autoScroll: boolean;
}

export const initialState: HeaderState = {
  open: true,
  withButtons: true,
  search: false,
  block: false,
  autoScroll: false,
};

/** Header chatter that would flood the analytics with events. */
const silent = { trackingActive: false } as const;

export interface ScrollAction extends Action<typeof ACTIONS.SCROLL> {
  value: number;
}

export const scroll = (value: number): ScrollAction => ({ type: ACTIONS.SCROLL, value, ...silent });

/** Ends in "$": changes no state. */
export const drag = (value: unknown): Action => ({ type: ACTIONS.DRAG$, value, ...silent });

/** Kept out of the analytics by the tracking blacklist. */
export const openHeader = (): Action => ({ type: ACTIONS.OPEN_HEADER });

export const closeHeader = (): Action => ({ type: ACTIONS.CLOSE_HEADER });

export const startSearch = (): Action => ({ type: ACTIONS.START_SEARCH, ...silent });

export const closeSearch = (): Action => ({ type: ACTIONS.CLOSE_SEARCH, ...silent });

export const startClosedAndBlocked = (): Action => ({
  type: ACTIONS.START_CLOSED_BLOCKED,
  ...silent,
});

export const startAutoScroll = (): Action => ({ type: ACTIONS.AUTOSCROLL, ...silent });

/** Scrolling further than this closes an open header. */
const SCROLL_CLOSE_THRESHOLD = 100;

function afterScroll(state: HeaderState, value: unknown): HeaderState {
  if (state.search) return state;
  const closes =
    state.autoScroll || (state.open && typeof value === 'number' && value > SCROLL_CLOSE_THRESHOLD);
  return closes && state.open ? { ...state, open: false } : state;
}

export default function headerReducer(state: HeaderState = initialState, action: Action) {
  switch (action.type) {
    case ACTIONS.SCROLL:
      return afterScroll(state, action.value);
    case ACTIONS.OPEN_HEADER:
      return { ...state, open: true, autoScroll: false };
    case ACTIONS.CLOSE_HEADER:
      return { ...state, open: false };
    case ACTIONS.START_SEARCH:
      return { ...state, search: true, open: false };
    case ACTIONS.CLOSE_SEARCH:
      return { ...state, search: false };
    case ACTIONS.START_CLOSED_BLOCKED:
      return { ...state, block: true, search: false, open: false };
    case ACTIONS.AUTOSCROLL:
      return { ...state, autoScroll: true };
    default:
      return state;
  }
}

type Slice = Partial<HeaderState> | null | undefined;

export const SELECTORS = {
  open: (slice: Slice): boolean => idx(slice, (s) => s?.open) || false,
  /** Always true: the field starts so and no action changes it. */
  withButtons: (_slice: Slice): boolean => true,
  searching: (slice: Slice): boolean => idx(slice, (s) => s?.search) || false,
  blocked: (slice: Slice): boolean | undefined => slice?.block,
};

export { SELECTORS as selectors };
