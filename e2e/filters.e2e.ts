/*
 * Opens the filter drawer of an article list in a browser page and checks a dragged price slider,
 * a section header with every value ticked, and the alert of a failed query. Each test goes
 * through `openFilterDrawer`, which leaves its session in a variable of the module for the
 * `afterEach` hook to close, so the tests must run one after another. The tests act by mouse, by
 * click or by an action put straight into the store, and judge by what is drawn or by the log of
 * dispatched action types.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Filter } from '../src/modules/filter';
import { dispatchInPage, openInMarket, storeState, type AppSession } from './app';
import { untilStill } from './settled';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that a test failing before it has opened a session of its own does not close this
  // one a second time.
  session = undefined;
});

const ARTIFACTS = 'e2e/artifacts';
const NAMESPACE = 'modules/articleList/filter';

/** The filter drawer of "S225", whose price filter the mock selects from 17700 to 17733 of 17733. */
async function openFilterDrawer(viewport?: { width: number; height: number }) {
  // Stored before the first click, so a step below that times out still leaves the session to be
  // closed.
  session = await openInMarket(viewport ? { viewport } : {});
  const { page } = session;
  await page.getByTestId('ASSORTMENT_BUTTON').click();
  await page.getByTestId('CATEGORY_TILE-S225').click();
  await page.getByTestId('ARTICLE_LIST').waitFor();
  const explanation = page.getByTestId('CLOSE_BUTTON');
  // `isVisible` answers at once instead of waiting, so a list without an explanation costs no
  // timeout.
  if (await explanation.isVisible()) await explanation.click();
  await page.getByTestId('RIGHT_TOUCHABLE').click();
  const panel = page.getByTestId('FILTER_PANEL');
  const price = panel.getByTestId('PRICE_RANGE_ROW').filter({ hasText: 'Preis' });
  await price.waitFor();
  // The tests press and measure at coordinates, which would be out of date if the panel were still
  // sliding.
  await untilStill(panel);
  return { page, panel, price };
}

const filterList = async (page: Page): Promise<Filter[]> =>
  (await storeState(page))?.articleList.filter.list ?? [];

const box = async (locator: Locator) => {
  // Playwright gives null for an element that is not visible; throwing here names the cause.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

describe('price slider', () => {
  // The mock's thumbs lie on each other at the right end: only the left one has room to move.
  it.each([
    ['on the thumbs', 0, 0],
    ['30 px below them', 0, 30],
    ['30 px left of them', -30, 0],
  ])('drags the lower price down from a press %s', async (_where, dx, dy) => {
    const { page, price } = await openFilterDrawer();
    const text = price.getByTestId('PRICE_RANGE_TEXT');
    await expect(text.textContent()).resolves.toBe('17700 € - 17733 €');
    const image = await box(price.getByTestId('THUMB_LEFT').locator(':scope > div').first());
    // Offsets count from the middle of the thumb's first inner box: with `dx` -30 the press lands
    // 30 px left of it and the drag ends 90 px left.
    const x = image.x + image.width / 2 + dx;
    const y = image.y + image.height / 2 + dy;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 60, y, { steps: 6 });
    // Read while the button is still down, so the text has to follow the drag itself. "17700 € -
    // 17733 €" splits in two, and `parseFloat` stops at the blank before each "€", giving 17700
    // and 17733.
    const [low, high] = ((await text.textContent()) ?? '').split(' - ').map(Number.parseFloat);
    expect(high).toBe(17733);
    expect(low).toBeLessThan(17000);
    await page.mouse.up();
    // The action may be logged a little after the release, hence the poll. Exactly one is asked
    // for: a slider dispatching on each of the six moves would have logged more.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__DOVIR_DEBUG__!.actionTypes())).filter(
          (type) => type === `${NAMESPACE}/list/SELECT_RANGE`,
        ),
      )
      .toHaveLength(1);
  });
});

describe('filter section header', () => {
  it.each([
    [320, 568],
    [360, 740],
  ])('keeps one line at %ix%i with every value ticked, cut at its end', async (width, height) => {
    const { page, panel } = await openFilterDrawer({ width, height });
    const header = panel.getByTestId('HEADER_TOUCHABLE').filter({ hasText: 'Ausstattung' });
    // Taken before anything is ticked, as the height the full header is held against.
    const oneLine = await box(header);
    const list = await filterList(page);
    const ticked = list.map((filter) =>
      filter.title === 'Ausstattung'
        ? { ...filter, values: filter.values?.map((value) => ({ ...value, checked: true })) }
        : filter,
    );
    await dispatchInPage(page, { type: `${NAMESPACE}/list/RESET_FILTERS_TO`, filters: ticked });
    // Proves that the header has been redrawn; without it the old box could be compared with
    // itself.
    await header.getByText('mit Armlehne (0), mit Auflage (0)', { exact: false }).waitFor();
    const drawn = await box(header);
    expect(drawn.height).toBe(oneLine.height);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(width);
    const choice = header.getByText('mit Armlehne', { exact: false });
    // Both halves are needed: the style alone says nothing about whether this text is too long,
    // and the widths alone would also pass for a cut without an ellipsis.
    const cut = await choice.evaluate((text) => ({
      cut: text.scrollWidth > text.clientWidth,
      ellipsis: getComputedStyle(text).textOverflow,
    }));
    expect(cut).toEqual({ cut: true, ellipsis: 'ellipsis' });
    await page.screenshot({ path: `${ARTIFACTS}/filterHeaderTicked-${width}x${height}.png` });
  });
});

describe('a failed filter query', () => {
  it.each([
    [320, 568],
    [360, 740],
  ])('shows its alert in the drawer at %ix%i, over no control', async (width, height) => {
    const { page, panel } = await openFilterDrawer({ width, height });
    // Set only once the drawer is open, so that the query set off by the value clicked below is
    // the one to fail.
    await page.evaluate(() =>
      window.__DOVIR_DEBUG__?.overrideAnswers([
        {
          gateway: 'main',
          operation: 'articleListFilters',
          answer: { error: { message: 'Internal server error' } },
        },
      ]),
    );
    await panel.getByTestId('HEADER_TOUCHABLE').filter({ hasText: 'Sortierung' }).click();
    await panel.getByTestId('FILTER_VALUE-0-1').click();
    const alert = page.locator('[data-testid=ALERT_ERROR] >> visible=true');
    await alert.waitFor();
    expect(await alert.count()).toBe(1);
    // The controls the alert's box hides: what a tap would meet at each point of it without the
    // box (rows scrolled out of the list's view are not met).
    const covered = await alert.evaluate((box) => {
      const shown = box.getBoundingClientRect();
      const met = new Set<string>();
      // Hidden this way the box keeps its place in the layout but drops out of hit testing, so
      // `elementFromPoint` finds what lies beneath. Its rectangle was read beforehand.
      box.style.visibility = 'hidden';
      // A grid of points 6 px apart, starting 2 px inside the edge: a box from x 10 to 70 is
      // probed at 12, 18 and so on up to 66.
      for (let y = shown.top + 2; y < shown.bottom - 1; y += 6) {
        for (let x = shown.left + 2; x < shown.right - 1; x += 6) {
          const control = document
            .elementFromPoint(x, y)
            ?.closest('[role=button], [tabindex="0"], input, a');
          // A control met at many points is kept once, under its test id or else its text, so a
          // failure names what is covered.
          if (control) met.add(control.getAttribute('data-testid') ?? control.textContent ?? '');
        }
      }
      // Shown again for the screenshot below.
      box.style.visibility = '';
      return [...met];
    });
    expect(covered).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/filterAlert-${width}x${height}.png` });
  });
});
