/*
 * Lets pages of a launched Chromium make requests and checks the verdict that comes when the
 * browser closes: an error naming the request, or a quiet end. The first table covers kinds of
 * address and of route, the second test a picture the page loads by itself, and the last table
 * requests still unanswered when their page closes. In all of them the requests must come first
 * and the close last, because the guard reports nothing before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { answerInBrowser } from './requestGuard';

/** A host the session's resolver rules send to the test server, as the fault suite does. */
const MAPPED_HOST = 'pictures.test';

/** Asks for an address from the page as a picture would, and waits until it settled. */
const ask = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    // The bare `blob:` is only a marker: an object URL has to be made inside the page that fetches
    // it.
    const resolved =
      address === 'blob:' ? URL.createObjectURL(new Blob(['x'], { type: 'text/plain' })) : address;
    try {
      // With `no-cors`, a missing cross-origin header does not make the fetch fail.
      await fetch(resolved, { mode: 'no-cors' });
    } catch {
      // a refused request is what some cases expect
    }
  }, url);

describe('request guard of every browser session', () => {
  const app = inject('appUrl');
  // The resolver rule replaces only the host name, so the localhost and mapped addresses must
  // carry the server's port themselves.
  const port = new URL(app).port;

  it.each([
    ['an outside host', 'https://www.kestrova.de/cms/a_478x444.jpg', true],
    ['an outside host by plain http', 'http://content.kestrova.de/t.jpg', true],
    ['an outside host the test stops itself', 'https://stopped.kestrova.de/a.jpg', true],
    ['an outside host the test answers itself', 'https://answered.kestrova.de/a.jpg', false],
    ['the test server', `${app}/pictures/www.kestrova.de/a.jpg`, false],
    ['the test server as localhost', `http://localhost:${port}/pictures/a.jpg`, false],
    ['a host mapped to the test server', `http://${MAPPED_HOST}:${port}/pictures/a.jpg`, false],
    ['a data address', 'data:image/png;base64,AA==', false],
    ['a blob address', 'blob:', false],
  ])('a request to %s (%s) fails the close: %s', async (_case, url, fails) => {
    const browser = await launchChromium([`--host-resolver-rules=MAP ${MAPPED_HOST} 127.0.0.1`]);
    const context = await browser.newContext();
    // A fulfilled request finishes without a server address, for which `reasonItLeft` gives null.
    await context.route('https://answered.kestrova.de/**', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: '<svg/>' }),
    );
    // This is a plain route, not one of `answerInBrowser`, so the aborted request is not marked as
    // held and its failure is reported.
    await context.route('https://stopped.kestrova.de/**', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(`${app}/pictures/start.svg`);
    await ask(page, url);

    const closing = browser.close();
    if (fails) await expect(closing).rejects.toThrow(url);
    else await expect(closing).resolves.toBeUndefined();
  });

  it('names a picture that a page asks for while it draws', async () => {
    const browser = await launchChromium();
    const page = await browser.newPage();
    await page.setContent('<img src="https://www.kestrova.de/cms/teaser_723x435.jpg">');
    await expect(browser.close()).rejects.toThrow(
      /GET https:\/\/www\.kestrova\.de\/cms\/teaser_723x435\.jpg \(net::ERR_NAME_NOT_RESOLVED\)/,
    );
  });

  // The route's handler never answers: the page closes with its request held in the browser.
  it.each([
    ['a local answer', false],
    ['a route that may send it on', true],
  ])(
    'a request still held by %s when its page closes fails the close: %s',
    async (_case, fails) => {
      const url = 'https://services.kestrova.de/mobileshop-bff/graphql';
      const browser = await launchChromium();
      const context = await browser.newContext();
      const held = new Promise<void>(() => {});
      const matches = (address: URL) => address.hostname === 'services.kestrova.de';
      if (fails) await context.route(matches, () => held);
      else await answerInBrowser(context, matches, () => held);
      const page = await context.newPage();
      await page.goto(`${app}/pictures/start.svg`);
      // The wait starts beside the fetch so that the event cannot be missed. `void` keeps
      // `evaluate` from waiting for an answer that never comes.
      await Promise.all([
        context.waitForEvent('request', (request) => request.url() === url),
        page.evaluate((address) => void fetch(address, { method: 'POST', body: '{}' }), url),
      ]);
      await page.close();

      const closing = browser.close();
      // A request without an end keeps the close polling for up to 2000 ms before it counts as
      // open.
      if (fails) await expect(closing).rejects.toThrow(`POST ${url} (still open)`);
      else await expect(closing).resolves.toBeUndefined();
    },
  );
});
