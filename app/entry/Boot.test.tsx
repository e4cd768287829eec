// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createBoot } from './Boot';

const AppView = () => <span data-testid="app-root" />;

describe('the boot view', () => {
  it('shows the brand page until the root view arrives, then only the root view', async () => {
    // A promise runs its executor at once, so this placeholder has already been replaced by the
    // real resolver when the view renders.
    let arrive: (view: typeof AppView) => void = () => undefined;
    const Boot = createBoot(new Promise((resolve) => (arrive = resolve)));
    render(<Boot />);
    expect(screen.getByTestId('LOADING_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    // The async act waits for the promise callback and the state update it causes, so the swap is
    // drawn before the next check.
    await act(async () => arrive(AppView));
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.queryByTestId('LOADING_SCREEN')).toBeNull();
  });
});
