import type { AppAction, AppEpic, AppState, DeclaredAction } from './types';

/** Where a slice is kept between runs: the root record, the secure record, or nowhere. */
export type Keeping = 'root' | 'secure';

type DeclaredKey = keyof AppState;

/**
 * A slice reducer. It is handed every action, and declares the union of its own duck's actions:
 * the others fall through its switch unchanged, so the parameter is read bivariantly here.
 */
export type SliceReducer<S> = {
  reduce(state: S | undefined, action: DeclaredAction): S;
}['reduce'];

/** A slice of the root state: its key, its reducer and, when kept, how a stored value is read. */
export interface SliceEntry<K extends DeclaredKey> {
  key: K;
  reducer: SliceReducer<AppState[K]>;
  kept?: {
    record: Keeping;
    /** Turns what the record holds into a value of the slice; undefined keeps the initial value. */
    restore: (stored: unknown) => AppState[K] | undefined;
  };
}

/** Any one slice entry, its reducer checked against the state its area declared for the key. */
export type AnySliceEntry = { [K in DeclaredKey]: SliceEntry<K> }[DeclaredKey];

/** One press of the back button as every rule sees it, also after earlier dispatches. */
export interface BackSnapshot {
  state: AppState;
  /** The deepest route in front, "" when there is none. */
  current: string;
  searching: boolean;
}

/** What a press means while its condition holds; the shell tries the rules in a fixed order. */
export interface BackRule {
  name: string;
  applies(snapshot: BackSnapshot): boolean;
  actions(snapshot: BackSnapshot): AppAction[];
}

/**
 * The module half of an area: its slice (if it has one), its entries of the root epic by slot
 * name, and its rules of the back button. The shell ranks epics and rules by its own orders.
 */
export interface AreaModule {
  slice?: AnySliceEntry;
  epics?: Record<string, AppEpic>;
  backRules?: readonly BackRule[];
}

/** Takes a stored value as it is, for a slice whose stored form is its state. */
export const keepAsStored = <S>(stored: unknown): S | undefined => stored as S | undefined;
