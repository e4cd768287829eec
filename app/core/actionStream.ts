import { Observable, type Subscriber } from 'rxjs';
import type { Action, DeclaredAction } from './types';

type Listener = Subscriber<Action>;

/**
 * The actions as the epics see them, indexed by type: an epic that starts with `ofType` is handed
 * only the actions of its types, so an action costs the epics that want it instead of every
 * epic's filter. Listeners of any kind are called in the order they subscribed, exactly as one
 * subject would call them, so the synchronous depth-first order the store relies on is kept.
 */
export class ActionStream extends Observable<Action> {
  /** Listeners that see every action, in subscription order. */
  private untyped: readonly Listener[] = [];
  /**
   * Per type asked for, its typed listeners and the untyped ones, merged in subscription order.
   * Lists are replaced, never changed, so handing out an action needs no copy, and a listener
   * that leaves meanwhile is skipped by its own closed state.
   */
  private readonly byType = new Map<string, readonly Listener[]>();
  private readonly typedCount = new Map<string, number>();

  constructor() {
    super((subscriber) => this.listen(subscriber, []));
  }

  /** The actions of `types` only, for `ofType`. */
  ofTypes(types: readonly string[]): Observable<Action> {
    const wanted = [...new Set(types)];
    return new Observable<Action>((subscriber) => this.listen(subscriber, wanted));
  }

  next(action: Action): void {
    for (const listener of this.byType.get(action.type) ?? this.untyped) listener.next(action);
  }

  /** `types` empty: every action. */
  private listen(listener: Listener, types: readonly string[]): () => void {
    // The newest listener is the last in subscription order: appending keeps every list sorted.
    if (types.length === 0) {
      this.untyped = [...this.untyped, listener];
      for (const [type, listeners] of this.byType) this.byType.set(type, [...listeners, listener]);
    }
    for (const type of types) {
      this.byType.set(type, [...(this.byType.get(type) ?? this.untyped), listener]);
      this.typedCount.set(type, (this.typedCount.get(type) ?? 0) + 1);
    }
    return () => {
      const without = (listeners: readonly Listener[]) => listeners.filter((l) => l !== listener);
      if (types.length === 0) {
        this.untyped = without(this.untyped);
        for (const [type, listeners] of this.byType) this.byType.set(type, without(listeners));
      }
      for (const type of types) {
        const left = (this.typedCount.get(type) ?? 1) - 1;
        if (left > 0) {
          this.typedCount.set(type, left);
          this.byType.set(type, without(this.byType.get(type) ?? []));
        } else {
          // Nobody asks for the type any more: its actions reach the untyped listeners only.
          this.typedCount.delete(type);
          this.byType.delete(type);
        }
      }
    };
  }
}

/** Whether `source` is the indexed stream the store hands its epics (tests hand plain subjects). */
export const isActionStream = (source: Observable<DeclaredAction>): source is ActionStream =>
  source instanceof ActionStream;
