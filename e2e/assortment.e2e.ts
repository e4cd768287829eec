/*
 * Checks the foot of the assortment page, where a clearance block follows the category rows. Both
 * tests enter through openAssortment, which starts a session in a market, stores it for the
 * closing hook and waits for the main view. One test scrolls to the block below a full tree; the
 * other empties the tree in the store and expects the block to move to the top.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { dispatchInPage, openInMarket, type AppSession } from './app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ARTIFACTS = 'e2e/artifacts';
const CLEARANCE_TILES = ['Tarvolo/TOUCHABLEDV', 'Tarvolo/TOUCHABLEMARKET'];

async function openAssortment() {
  session = await openInMarket();
  const { page } = session;
  await page.getByTestId('ASSORTMENT_BUTTON').click();
  const main = page.getByLabel('AssortmentMainView');
  await main.waitFor();
  return { page, main };
}

/** Scrolls the assortment until its clearance block is in view, as far as the list goes. */
async function scrollToClearance(page: Page, main: Locator) {
  const tile = main.getByTestId(CLEARANCE_TILES[0]!);
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so the mouse is placed over the list
      // before each turn.
      await main.hover();
      await page.mouse.wheel(0, 2000);
      return tile.isVisible();
    })
    .toBe(true);
}

describe('assortment footer', () => {
  it('draws the clearance block below the last category row', async () => {
    const { page, main } = await openAssortment();
    await main.getByTestId('CATEGORY_TILE-S594').waitFor();
    await scrollToClearance(page, main);
    const lastTile = await main.locator('[data-testid^="CATEGORY_TILE-"]').last().boundingBox();
    for (const id of CLEARANCE_TILES) {
      const tile = await main.getByTestId(id).boundingBox();
      // A missing box makes the whole expression null, which fails the comparison with true
      // instead of throwing.
      expect(tile && lastTile && tile.y > lastTile.y + lastTile.height).toBe(true);
    }
    await page.screenshot({ path: `${ARTIFACTS}/assortmentFooter.png` });
  });

  it('shows only the clearance block when the stored tree is empty', async () => {
    const { page, main } = await openAssortment();
    await main.getByTestId('CATEGORY_TILE-S594').waitFor();
    // Replaces the loaded tree, which the wait above has made sure is drawn.
    await dispatchInPage(page, {
      type: 'modules/assortment/assortment/update',
      assortment: { contentLinkList: [] },
    });
    await expect.poll(() => main.locator('[data-testid^="CATEGORY_TILE-"]').count()).toBe(0);
    for (const id of CLEARANCE_TILES) {
      await expect(main.getByTestId(id).isVisible()).resolves.toBe(true);
    }
    const [view, block] = await Promise.all([
      main.boundingBox(),
      main.getByTestId(CLEARANCE_TILES[0]!).boundingBox(),
    ]);
    // The block stands at the top of the page, nothing above it.
    expect((block?.y ?? Infinity) - (view?.y ?? 0)).toBeLessThan(30);
    await page.screenshot({ path: `${ARTIFACTS}/assortmentEmpty.png` });
  });
});
