import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

const isRestored = (persistor: Persistor) => persistor.getState().bootstrapped;

/**
 * Calls `onLift` once, as soon as every stored record is back (at once when they already are),
 * outside any render; the gate below shows the app from that moment on.
 */
export function liftWhenRestored(persistor: Persistor, onLift: () => void): void {
  if (isRestored(persistor)) {
    onLift();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!isRestored(persistor)) return;
    unsubscribe();
    onLift();
  });
}

export interface RestoreGateProps {
  persistor: Persistor;
  /** Shown only while the stored state is still on its way. */
  loading: ReactNode;
  children: ReactNode;
}

/**
 * The app once the stored state is back. A restore that finished before the first render (the
 * records are read from the first module on) shows the app in that render, without a loading pass.
 */
export function RestoreGate({ persistor, loading, children }: RestoreGateProps) {
  const restored = useSyncExternalStore(persistor.subscribe, () => isRestored(persistor));
  return restored ? children : loading;
}
