/*
 * Checks both sides of the mock back end: the debug build must run on it without a request to the
 * outside, and a release build must not contain its fixtures. The first test loads the served app
 * in a browser and reads the store, the second builds with Vite into a temporary folder and
 * searches the scripts.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { PHONE_VIEWPORT } from './app';
import { launchChromium } from './chromium';

let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const isLoopback = (url: string): boolean => {
  const { protocol, hostname } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
};

describe('gateway in a debug build', () => {
  it('answers from the mock back end: no request leaves, the mock flags reach the store', async () => {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'de-DE' });
    // Caught before the first request: whatever leaves loopback is recorded and goes nowhere.
    const leaving: string[] = [];
    await context.route(
      (url) => !isLoopback(url.href),
      async (route) => {
        leaving.push(`${route.request().method()} ${route.request().url()}`);
        await route.abort();
      },
    );
    const page = await context.newPage();
    await page.goto(inject('appUrl'));

    // The flags are in the store only after this action; reading the state sooner could show it
    // without them.
    await page.waitForFunction(() =>
      window.__DOVIR_DEBUG__?.actionTypes().includes('features/receive'),
    );
    const state = await page.evaluate(() => window.__DOVIR_DEBUG__?.getState());
    expect(state?.features).toEqual({ test: false, selfscanning: true });
    expect(state?.networkInformation.internetConnection.serviceAvailable).toBe(true);

    expect(leaving).toEqual([]);
  });
});

describe('release bundle', () => {
  it('holds the gateway clients but nothing of the mock back end', async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'dovir-release-'));
    try {
      await build({ mode: 'release', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      const assets = join(outDir, 'assets');
      const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
      const bundle = (
        await Promise.all(scripts.map((name) => readFile(join(assets, name), 'utf8')))
      ).join('\n');

      // Proves that real scripts were read: an empty bundle would pass the checks below.
      expect(bundle).toContain('addNewCrash');
      for (const fixture of ['mock-selfscan-cart', 'MZPS, CKGJ, TV6X', 'MOCK_LOGIN_USER']) {
        expect(bundle).not.toContain(fixture);
      }
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
