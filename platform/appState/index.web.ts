import type { AppStateEvents, AppStateStatus } from './types';

export type { AppStateEvents, AppStateStatus, AppStateSubscription } from './types';

/** A page that is shown counts as the app in front; a hidden tab as the app in background. */
export function createVisibilityAppState(doc: Document): AppStateEvents {
  const status = (): AppStateStatus =>
    doc.visibilityState === 'visible' ? 'active' : 'background';
  return {
    currentState: status,
    addChangeListener(listener) {
      const onChange = () => listener(status());
      doc.addEventListener('visibilitychange', onChange);
      return { remove: () => doc.removeEventListener('visibilitychange', onChange) };
    },
  } satisfies AppStateEvents;
}

export const appStateEvents = createVisibilityAppState(document);
