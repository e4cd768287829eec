// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore, restored, storedRecord } from '../../testing/store';
import { liftWhenRestored, RestoreGate } from './RestoreGate';

/**
 * One stored record under the `root` key, so that the restore has something to read back.
 */
const STORED = {
  root: { dovir_root: storedRecord({ _persist: { version: 1, rehydrated: true } }) },
};

const gate = (persistor: ReturnType<typeof createTestStore>['persistor']) => (
  <RestoreGate persistor={persistor} loading={<span data-testid="loading" />}>
    <span data-testid="app" />
  </RestoreGate>
);

describe('RestoreGate', () => {
  it('draws the app in its first render when the restore has finished, never the loading view', async () => {
    const { persistor } = createTestStore(STORED);
    await restored(persistor);
    // Lists each render by name, in order. The finished page could not show a loading view that
    // was drawn briefly and then replaced; this list would.
    const rendered: string[] = [];
    const Probe = ({ name }: { name: string }) => {
      rendered.push(name);
      return <span data-testid={name} />;
    };
    render(
      <RestoreGate persistor={persistor} loading={<Probe name="loading" />}>
        <Probe name="app" />
      </RestoreGate>,
    );
    expect(rendered).toEqual(['app']);
  });

  it('shows the loading view while the restore runs, then the app', async () => {
    const { persistor } = createTestStore(STORED);
    // Rendered without awaiting the restore, so `bootstrapped` is still false and the gate starts
    // on its loading view.
    render(gate(persistor));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    // The gate lifts in a transition, so `act` is needed to have that render done before the
    // lookups.
    await act(() => restored(persistor));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('liftWhenRestored', () => {
  it('lifts once, after the restore, when asked before it finished', async () => {
    const { persistor } = createTestStore(STORED);
    const onLift = vi.fn();
    liftWhenRestored(persistor, onLift);
    // Subscribing alone must not lift: the callback has to wait until the persistor reports the
    // restore as finished.
    expect(onLift).not.toHaveBeenCalled();
    await restored(persistor);
    // Starts persisting again after the lift. The count stays at one because the subscription is
    // dropped before `onLift` runs.
    persistor.persist();
    await restored(persistor);
    expect(onLift).toHaveBeenCalledTimes(1);
  });

  it('lifts at once when the restore has already finished', async () => {
    const { persistor } = createTestStore(STORED);
    await restored(persistor);
    const onLift = vi.fn();
    liftWhenRestored(persistor, onLift);
    // Nothing is awaited in between: with the restore already finished, `onLift` runs inside the
    // call itself.
    expect(onLift).toHaveBeenCalledTimes(1);
  });
});
