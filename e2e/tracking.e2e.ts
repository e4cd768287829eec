import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { trackingActionBlacklisting } from '../tracking/blacklist';
import { openApp, type AppSession } from './app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const bridgeCalls = (page: Page) =>
  page.evaluate(
    () =>
      window.__DOVIR_WEBTRENDS__
        ?.calls()
        .map(({ call, args }) => ({ call, path: args[0] ?? '' })) ?? [],
  );

const started = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []))
    .toContain('/src/modules/networkInformation/appStartCalled/appStartCalled');

const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((a) => window.__DOVIR_DEBUG__?.dispatch(a), action);

describe('analytics in the browser', () => {
  it('sends no blacklisted action at start, and a plain user step as a custom event', async () => {
    session = await openApp();
    const { page } = session;
    await started(page);

    const atStart = await bridgeCalls(page);
    const types = await page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
    expect(types.length).toBeGreaterThan(0);
    for (const { path } of atStart) {
      expect(trackingActionBlacklisting.some((prefix) => path.startsWith(prefix))).toBe(false);
    }

    await dispatch(page, { type: 'Navigation/CLOSE_DRAWER' });
    await expect
      .poll(() => bridgeCalls(page))
      .toContainEqual({ call: 'createCustomEvent', path: 'Navigation/CLOSE_DRAWER' });
  });

  it('keeps a stored opt-out over a restart', async () => {
    session = await openApp();
    const { page } = session;
    await started(page);
    await dispatch(page, {
      type: '/modules/userSettingsInsecure/doNotTrack/setDoNotTrack',
      doNotTrack: true,
    });
    await expect
      .poll(() =>
        page.evaluate(() => window.__DOVIR_DEBUG__?.getState().userSettingsInsecure.doNotTrack),
      )
      .toBe(true);
    // Let the persisted record be written before the restart.
    await page.waitForTimeout(500);

    await page.reload();
    await started(page);
    await dispatch(page, { type: 'Navigation/CLOSE_DRAWER' });
    await page.waitForTimeout(200);
    expect(await bridgeCalls(page)).toEqual([]);
  });
});
