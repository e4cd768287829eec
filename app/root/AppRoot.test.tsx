// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestStore, restored } from '../../testing/store';
import { AppRoot, TEST_IDS } from './AppRoot';
import { OPEN_ELSEWHERE_TEST_IDS } from './OpenElsewherePage';

describe('the root view when another tab takes the app over', () => {
  it('shows only that the app is open elsewhere, and starts anew to use it here', async () => {
    const t = createTestStore();
    // With the restore finished beforehand, the gate shows the app in the first render, so the
    // root view can be looked up without waiting.
    await restored(t.persistor);
    render(<AppRoot store={t.store} persistor={t.persistor} openElsewhere={t.openElsewhere} />);
    expect(screen.getByTestId(TEST_IDS.APP_ROOT)).toBeTruthy();
    expect(screen.queryByTestId(OPEN_ELSEWHERE_TEST_IDS.PAGE)).toBeNull();

    // The claim reaches `AppRoot` through its `openElsewhere` subscription; `act` lets the new
    // render finish before the lookups.
    await act(() => t.instance.claimElsewhere());
    expect(screen.getByTestId(OPEN_ELSEWHERE_TEST_IDS.PAGE)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.APP_ROOT)).toBeNull();
    fireEvent.click(screen.getByTestId(OPEN_ELSEWHERE_TEST_IDS.USE_HERE));
    // The button's press travels through `MessagePage` and `onUseHere` to the instance, which
    // counts one reopening.
    expect(t.instance.reopened()).toBe(1);
  });
});
