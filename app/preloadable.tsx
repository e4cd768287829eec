import { lazy, type ComponentType } from 'react';
import { untilArrived } from './core/untilArrived';

export interface Preloadable<P extends object> {
  /** Draws the component; suspends only while its code has not arrived yet. */
  Component: ComponentType<P>;
  /** Fetches the code ahead of need; settles once it is there (a failed load may be retried). */
  preload: () => Promise<ComponentType<P>>;
}

/**
 * A component whose code is a chunk of its own. Unlike a bare `lazy`, once the chunk is loaded
 * (ahead of need, or by a first draw) it draws in the same render, without a suspended pass.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // A draw must not fail for want of its code: React keeps a lazy component's failure for good,
  // so the draw waits behind its fallback while the code is fetched again.
  const Lazy = lazy(() => untilArrived(preload).then((component) => ({ default: component })));
  function Component(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return { Component, preload };
}
