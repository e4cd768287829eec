import { runEpic as runOnState } from './runEpic';
import type { Action, AppAction, AppEpic, AppState } from '../app/core/types';
import marketReducer, { saveMarketList, setMarketCode } from '../src/modules/market';
import type { MarketListEntry } from '../src/modules/market/types';

/** Plain actions of an (array) action, flattened in dispatch order; thunks stay as they are. */
export const flatten = (action: AppAction): (Action | AppAction)[] =>
  Array.isArray(action) ? action.flatMap(flatten) : [action];

/** The type texts of what an epic emitted, flattened in dispatch order. */
export const typesOf = (emitted: AppAction[]): string[] =>
  emitted
    .flatMap(flatten)
    .map((action) => (typeof action === 'function' ? 'thunk' : (action as Action).type));

/** A root state holding the market slice (and whatever else a test needs). */
export function stateWith({
  marketCode = '',
  list = [],
  ...others
}: { marketCode?: string; list?: MarketListEntry[]; [slice: string]: unknown } = {}): AppState {
  const market = [...flatten(setMarketCode(marketCode)), saveMarketList(list)].reduce(
    (state, action) => marketReducer(state, action as Action),
    marketReducer(undefined, { type: '@@init' }),
  );
  return { market, ...others } as unknown as AppState;
}

/** Runs an epic on the given state, feeds it the actions, and returns what it emitted so far. */
export function runEpic(epic: AppEpic, state: AppState, actions: Action[]) {
  const run = runOnState(epic, state);
  run.send(...actions);
  return run;
}
