import { startTransition, useEffect, useState, type ReactNode } from 'react';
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
 * One that finishes later brings the app in as a transition: its first render yields to the page
 * between components instead of holding the main thread in one long task.
 */
export function RestoreGate({ persistor, loading, children }: RestoreGateProps) {
  const [restored, setRestored] = useState(() => isRestored(persistor));
  useEffect(() => {
    if (restored) return undefined;
    const lift = () => {
      if (isRestored(persistor)) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(lift);
    // The restore may have finished between the render and this subscription.
    lift();
    return unsubscribe;
  }, [persistor, restored]);
  return restored ? children : loading;
}
