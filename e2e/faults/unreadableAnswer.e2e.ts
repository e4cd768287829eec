import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { returningUserEntries } from './record';
import { RECOVERY_BOUND_MS, withSession } from './runs';
import { whatShows, type Shown } from './session';
import { touch, type TypedStep } from './table';

const SEARCH: TypedStep = { into: 'SearchInputTextInput', type: 'Bohrer' };
const RESULT_CARD = 'STACK_CARD-searchResult';
/** A text of the search's result, on its screen. */
const RESULT_TEXT = 'Sortiment (1933)';
/** Three tries with their pauses and the crash report, with room for a busy machine. */
const FAILS_WITHIN_MS = 12_000;
/** Screenshots of the page the user is left on, for a look at each phone size. */
const SHOTS = process.env.FAULT_SHOTS_DIR;

/** What fills the window from now until `until` resolves, read every 100 ms. */
async function watchShown(page: Page, until: Promise<unknown>): Promise<Set<Shown>> {
  const seen = new Set<Shown>();
  let done = false;
  void until.finally(() => (done = true));
  while (!done) {
    seen.add(await whatShows(page));
    await page.waitForTimeout(100);
  }
  seen.add(await whatShows(page));
  return seen;
}

describe.concurrent('a search whose answer cannot be read', () => {
  it.for([
    { width: 360, height: 740 },
    { width: 320, height: 568 },
  ])(
    'leaves the rest of the app working, ends its loader, and shows its result when asked again ($width×$height)',
    async (viewport, { expect }) => {
      await withSession({ name: 'cut search', gateway: 'healthy' }, async (session, gateway) => {
        const { page } = session;
        await page.setViewportSize(viewport);
        await session.start({ entries: returningUserEntries() });
        await page.getByTestId('MAIN_HOST').waitFor();
        await gateway.quiet();
        // Only the search's calls under `searchResult` get a cut body; every other call is answered.
        await gateway.setMode('cutBody', 'searchResult');
        const sent = gateway.requests.length;
        await touch(page, ['SEARCH_BUTTON', SEARCH]);

        // The result screen comes with its loader, then leaves once the call has failed.
        const left = page
          .getByTestId(RESULT_CARD)
          .first()
          .waitFor({ state: 'attached' })
          .then(() =>
            page
              .getByTestId(RESULT_CARD)
              .first()
              .waitFor({ state: 'detached', timeout: FAILS_WITHIN_MS }),
          );
        const shown = await watchShown(
          page,
          left.catch(() => undefined),
        );
        await left;
        expect([...shown].filter((what) => what !== 'app')).toEqual([]);
        const asked = gateway.requests.slice(sent);
        // Three tries each of the result and its prices, both under `searchResult`; no more.
        expect(
          asked.filter(({ fields }) => fields.includes('searchResult')).length,
        ).toBeLessThanOrEqual(6);
        // The search's filters were answered meanwhile.
        expect(asked.some(({ fields }) => fields.includes('articleList'))).toBe(true);
        // The term is handed back, ready to be sent again.
        await expect
          .poll(() => page.getByTestId(SEARCH.into).first().inputValue())
          .toBe(SEARCH.type);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-failed-${viewport.width}.png` });

        await gateway.setMode('healthy');
        await page.getByTestId(SEARCH.into).first().press('Enter');
        await page
          .getByTestId(RESULT_CARD)
          .first()
          .getByText(RESULT_TEXT)
          .first()
          .waitFor({ timeout: RECOVERY_BOUND_MS });
        expect(await whatShows(page)).toBe('app');
        expect(session.pageErrors).toEqual([]);
      });
    },
  );
});
