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
        .map(({ call, args }) => ({ call, path: args[0] ?? '', customData: args.at(-1) ?? '' })) ??
      [],
  );

const isBlacklisted = (type: string) =>
  trackingActionBlacklisting.some((prefix) => type.startsWith(prefix));

const started = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []))
    .toContain('/src/modules/networkInformation/appStartCalled/appStartCalled');

const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((a) => window.__DOVIR_DEBUG__?.dispatch(a), action);

describe('analytics in the browser', () => {
  it('sends exactly the applied actions that are not blacklisted, and a user step in full', async () => {
    session = await openApp();
    const { page } = session;
    await started(page);

    // Both logs in one evaluation, so no action falls between them.
    const { types, paths } = await page.evaluate(() => ({
      types: window.__DOVIR_DEBUG__?.actionTypes() ?? [],
      paths: window.__DOVIR_WEBTRENDS__?.calls().map(({ args }) => args[0] ?? '') ?? [],
    }));
    expect(types).toContain('APPLICATION_START');
    expect(paths).toEqual(types.filter((type) => !isBlacklisted(type)));
    expect(paths.filter(isBlacklisted)).toEqual([]);

    await dispatch(page, { type: 'Navigation/CLOSE_DRAWER', secret: 'never-sent' });
    await expect
      .poll(() => bridgeCalls(page))
      .toContainEqual(
        expect.objectContaining({ call: 'createCustomEvent', path: 'Navigation/CLOSE_DRAWER' }),
      );
    const sent = (await bridgeCalls(page)).find(({ path }) => path === 'Navigation/CLOSE_DRAWER');
    // The debug build's stage is "int"; no field of the action travels, only the fixed payload.
    expect(JSON.parse(sent?.customData ?? '{}')).toMatchObject({
      'WT.z_env': 'int',
      'WT.z_app': 'android',
      'WT.dl': 99,
      payload: 'payload-removed-tolvo-399',
    });
    expect(sent?.customData).not.toContain('never-sent');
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
