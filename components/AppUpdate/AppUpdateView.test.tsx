// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getMainUrl } from '../../app/core/config';
import { AppUpdateScreen } from './AppUpdateScreen';
import { AppUpdateView } from './AppUpdateView';

// Replaces the network watcher that the view mounts with one that draws nothing, so the tests deal
// only with the page and its buttons.
vi.mock('../../src/modules/networkInformation/NetworkWatcherContainer', () => ({
  default: () => null,
}));

const { UPDATE_APP, VISIT_HOMEPAGE } = AppUpdateView.TEST_IDS;

/**
 * Replaces both Linking calls: canOpenURL resolves to the given answer, and openURL resolves
 * without opening anything. The spies are returned so that a test can compare the addresses they
 * received.
 */
function openable(answer: boolean) {
  const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
  const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  return { canOpen, open };
}

/**
 * The press handlers do not return their promise, so a test cannot await it. A zero timeout runs
 * after the pending promise steps, by which time both mocked Linking calls are through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppUpdateView', () => {
  it('shows the update texts and its two buttons', () => {
    render(<AppUpdateView />);
    expect(screen.getByTestId(UPDATE_APP)).toBeTruthy();
    expect(screen.getByTestId(VISIT_HOMEPAGE)).toBeTruthy();
  });

  it.each([
    [UPDATE_APP, 'market://details?id=kestrova'],
    [VISIT_HOMEPAGE, 'https://www.example.org'],
  ])('%s opens its address, asking the platform at every press', async (testID, url) => {
    const { canOpen, open } = openable(true);
    render(
      <AppUpdateView storeUrl="market://details?id=kestrova" mainUrl="https://www.example.org" />,
    );
    // Two presses must give two questions and two openings, which shows that the first answer is
    // not kept for the second press.
    fireEvent.click(screen.getByTestId(testID));
    fireEvent.click(screen.getByTestId(testID));
    await settle();
    expect(canOpen.mock.calls).toEqual([[url], [url]]);
    expect(open.mock.calls).toEqual([[url], [url]]);
  });

  it('does nothing for an empty address', async () => {
    const { canOpen, open } = openable(true);
    // Without storeUrl the view falls back to an empty string, and the press ends before
    // canOpenURL is called.
    render(<AppUpdateView mainUrl="https://www.example.org" />);
    fireEvent.click(screen.getByTestId(UPDATE_APP));
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing when no app can open the address, or the question fails', async () => {
    const { open } = openable(false);
    render(<AppUpdateView storeUrl="market://x" mainUrl="https://www.example.org" />);
    fireEvent.click(screen.getByTestId(UPDATE_APP));
    // The first press has already called canOpenURL, since the handler runs up to its first await
    // within the click. Changing the mock now makes only the second press meet a rejection.
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    fireEvent.click(screen.getByTestId(VISIT_HOMEPAGE));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('AppUpdateScreen', () => {
  it('takes both addresses from the build: no store address here, the built-in main address', async () => {
    const { canOpen } = openable(true);
    render(<AppUpdateScreen />);
    fireEvent.click(screen.getByTestId(UPDATE_APP));
    fireEvent.click(screen.getByTestId(VISIT_HOMEPAGE));
    await settle();
    // Two presses but one question: the update button had an empty address. The expected address
    // comes from the same config function, so the next check also pins down its https start.
    expect(canOpen.mock.calls).toEqual([[getMainUrl()]]);
    expect(getMainUrl()).toMatch(/^https:\/\//);
  });
});
