import { useCallback, type ReactNode } from 'react';
import { navigateToDrawerMenuEntry } from '../../src/modules/header';
import { useAppDispatch, useAppStore } from '../core';
import { logError } from '../epics';
import type { ScreenComponent, ScreenProps } from '../navigation/kit';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';

export { ErrorBoundary } from './ErrorBoundary';
export { ERROR_VIEW_TEST_IDS, ErrorView } from './ErrorView';

/**
 * A part of the window that fails to draw shows the error view instead, and the failure goes
 * out as a crash report. The way back resets the main stack to the start screen and draws the
 * part again; so does every change of the store, for the failure may have come from data that
 * newer data mends.
 */
export function Guarded({ name, children }: { name: string; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const retryOnChange = useCallback(
    (retry: () => void) => {
      let seen = store.getState();
      return store.subscribe(() => {
        const now = store.getState();
        if (now === seen) return;
        seen = now;
        retry();
      });
    },
    [store],
  );
  return (
    <ErrorBoundary
      onError={(error, componentStack) => dispatch(logError(name, error, { componentStack }))}
      retryWhen={retryOnChange}
      fallback={(retry) => (
        <ErrorView
          onBackToStart={() => {
            dispatch(navigateToDrawerMenuEntry('start'));
            retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A route's screen inside its own boundary: one failing screen leaves the others working. */
export function withScreenBoundary(Screen: ScreenComponent, route: string): ScreenComponent {
  function GuardedScreen(props: ScreenProps) {
    return (
      <Guarded name={`screen ${route}`}>
        <Screen {...props} />
      </Guarded>
    );
  }
  GuardedScreen.displayName = `guarded(${route})`;
  return GuardedScreen;
}
