/*
 * Opens the built app in Chromium under different device locales and checks which language it
 * shows. Each test takes the app offline and compares the document language and the text of the
 * connection error page. One group uses the bundle served at the injected `appUrl`, the other
 * builds its own with environment overrides and serves it from a temporary directory. The open
 * browser sits in a module variable, so the hook after each test can close it even when the test
 * fails.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { PHONE_VIEWPORT } from './app';
import { launchChromium } from './chromium';
import { serveBundle } from './server';

const CHANGE_CONNECTION = '/src/modules/networkInformation/changeConnection';

interface Opened {
  context: BrowserContext;
  page: Page;
  /**
   * Closes the whole browser, which takes the context and the page with it.
   */
  close: () => Promise<void>;
}

/** A fresh phone-sized profile whose browser reports `deviceLocale` as its language. */
async function openAt(url: string, deviceLocale: string): Promise<Opened> {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: deviceLocale });
  const page = await context.newPage();
  await page.goto(url);
  return { context, page, close: () => browser.close() };
}

/** What the app shows once the device goes offline: the connection error page. */
async function offlineTexts(opened: Opened): Promise<{ language: string; page: string }> {
  const { page, context } = opened;
  // Once started, so that the start-up's own connection check is behind us.
  await page.waitForFunction(() =>
    window.__DOVIR_DEBUG__?.actionTypes().includes('APPLICATION_START'),
  );
  // Cutting the network alone would leave the moment of the change to the app's own detection, so
  // the action is dispatched as well.
  await context.setOffline(true);
  // The callback runs inside the page, where this module's constants don't exist, so the type is
  // handed over as an argument.
  await page.evaluate(
    (type) => window.__DOVIR_DEBUG__?.dispatch({ type, isConnected: false }),
    CHANGE_CONNECTION,
  );
  const errorPage = page.getByTestId('CONNECTION_ERROR_PAGE');
  await errorPage.waitFor();
  return {
    language: await page.evaluate(() => document.documentElement.lang),
    page: await errorPage.innerText(),
  };
}

let opened: Opened | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('app language', () => {
  it.each(['de-DE', 'de-AT', 'fr-CH', 'en-US'])(
    'is de-DE in the German build whatever the device speaks (%s)',
    async (deviceLocale) => {
      opened = await openAt(inject('appUrl'), deviceLocale);
      expect(await offlineTexts(opened)).toEqual({
        language: 'de-DE',
        page: expect.stringContaining('Keine Internetverbindung'),
      });
    },
  );

  describe('in a Swiss build with the device language forced to French', () => {
    let bundle: { dir: string; url: string; close: () => Promise<void> } | undefined;

    beforeAll(async () => {
      const dir = await mkdtemp(join(tmpdir(), 'i18n-e2e-'));
      // `env` replaces the child's environment entirely, hence the spread of `process.env`. The
      // binary's path is relative, so the tests must run from the project root. A failing build
      // rejects here and fails the hook.
      await promisify(execFile)(
        join('node_modules', '.bin', 'vite'),
        ['build', '--mode', 'debug', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'],
        { env: { ...process.env, DOVIR_countryCode: 'CH', DOVIR_forceDeviceLanguage: 'fr' } },
      );
      bundle = { dir, ...(await serveBundle(dir)) };
    }, 180_000);

    afterAll(async () => {
      await bundle?.close();
      if (bundle) await rm(bundle.dir, { recursive: true, force: true });
    });

    it('speaks fr-CH although the browser says de-DE', async () => {
      opened = await openAt(bundle?.url ?? '', 'de-DE');
      expect(await offlineTexts(opened)).toEqual({
        language: 'fr-CH',
        page: expect.stringContaining('Pas de connexion Internet'),
      });
    });
  });
});
