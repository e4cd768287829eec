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

export interface DragAction extends Action<typeof ACTIONS.DRAG$> {
  value: unknown;
}
export type OpenHeaderAction = Action<typeof ACTIONS.OPEN_HEADER>;
export type CloseHeaderAction = Action<typeof ACTIONS.CLOSE_HEADER>;
export type StartSearchAction = Action<typeof ACTIONS.START_SEARCH>;
export type CloseSearchAction = Action<typeof ACTIONS.CLOSE_SEARCH>;
export type StartClosedAndBlockedAction = Action<typeof ACTIONS.START_CLOSED_BLOCKED>;
export type StartAutoScrollAction = Action<typeof ACTIONS.AUTOSCROLL>;

export type HeaderAction =
  | ScrollAction
  | DragAction
  | OpenHeaderAction
  | CloseHeaderAction
  | StartSearchAction
  | CloseSearchAction
  | StartClosedAndBlockedAction
  | StartAutoScrollAction;

/** Ends in "$": changes no state. */
export const drag = (value: unknown): DragAction => ({ type: ACTIONS.DRAG$, value, ...silent });

/** Kept out of the analytics by the tracking blacklist. */
export const openHeader = (): OpenHeaderAction => ({ type: ACTIONS.OPEN_HEADER });

export const closeHeader = (): CloseHeaderAction => ({ type: ACTIONS.CLOSE_HEADER });

export const startSearch = (): StartSearchAction => ({ type: ACTIONS.START_SEARCH, ...silent });

export const closeSearch = (): CloseSearchAction => ({ type: ACTIONS.CLOSE_SEARCH, ...silent });

export const startClosedAndBlocked = (): StartClosedAndBlockedAction => ({
  type: ACTIONS.START_CLOSED_BLOCKED,
  ...silent,
});

export const startAutoScroll = (): StartAutoScrollAction => ({
  type: ACTIONS.AUTOSCROLL,
  ...silent,
});

/** Scrolling further than this closes an open header. */
const SCROLL_CLOSE_THRESHOLD = 100;

function afterScroll(state: HeaderState, value: number): HeaderState {
  if (state.search) return state;
  const closes =
    state.autoScroll || (state.open && typeof value === 'number' && value > SCROLL_CLOSE_THRESHOLD);
  return closes && state.open ? { ...state, open: false } : state;
}

export default function headerReducer(
  state: HeaderState = initialState,
  action: HeaderAction,
): HeaderState {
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

export const SELECTORS = {
  open: (slice: HeaderState): boolean => slice.open,
  /** Always true: the field starts so and no action changes it. */
  withButtons: (_slice: HeaderState): boolean => true,
  searching: (slice: HeaderState): boolean => slice.search,
  blocked: (slice: HeaderState): boolean => slice.block,
};

export { SELECTORS as selectors };
