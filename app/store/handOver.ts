import type { Persistor } from 'redux-persist';
import type { SingleInstance } from '../../platform/singleInstance';
import type { EpicMiddleware } from './epicMiddleware';
import type { RestoreGuard } from './restoreGuard';

/** Whether another copy of the app (a tab) holds the stored records now; the root view shows it. */
export interface OpenElsewhere {
  isOpenElsewhere(): boolean;
  subscribe(listener: () => void): () => void;
  /** Starts the app here anew, taking the records back with what the other copy saved. */
  useHere(): void;
}

/**
 * When another copy claims the records, this one stops its epics (no timer or call acts for the
 * user any more), writes what its state holds, then writes nothing: the other copy reads the
 * records once this is done, so neither overwrites the other's changes.
 */
export function handOverTo(
  instance: SingleInstance,
  parts: { epic: Pick<EpicMiddleware, 'stop'>; persistor: Persistor; guard: RestoreGuard },
): OpenElsewhere {
  let elsewhere = false;
  const listeners = new Set<() => void>();
  instance.onHandOver(async () => {
    parts.epic.stop();
    void parts.persistor.flush();
    await parts.guard.stopSaving();
    elsewhere = true;
    for (const listener of [...listeners]) listener();
  });
  return {
    isOpenElsewhere: () => elsewhere,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    useHere: () => instance.reopen(),
  };
}
