import type { BrowserContext, Page } from 'playwright-core';
import { openPage, type PageConditions } from './page';
import type { InputEvent } from './probe';
import { waitForQuiet } from './startedApp';
import { FLOOR_PRESS } from './targets';

/** The key interactions, in the order one round performs them. */
export const INTERACTIONS = ['drawer', 'drawerEntry', 'search', 'type', 'article'] as const;
export type InteractionName = (typeof INTERACTIONS)[number];

/**
 * One round's figures: the longest Event Timing entry of the interaction (for typing, of its
 * keys), ms; 0 when no entry reached 16 ms, the least the browser reports. `null` when the app
 * has no view for the interaction yet.
 */
export type InteractionSample = Record<InteractionName, number | null>;

/** The views the rounds touch, by test ID; a new screen's article entry belongs in `article`. */
export const INTERACTION_IDS = {
  burger: 'burgerButton',
  backdrop: 'DRAWER_BACKDROP',
  /** The drawer's projects entry, which opens a screen of its own. */
  drawerEntry: 'DRAWER_MENU_ITEM-3',
  drawerEntryScreen: 'STACK_CARD-projects',
  searchButton: 'SEARCH_BUTTON',
  searchInput: 'SearchInputTextInput',
  /** The suggestions of the typed word: typing is measured with them being drawn. */
  autocomplete: 'SEARCH_OVERLAY_AUTOCOMPLETE',
  searchResult: 'STACK_CARD-searchResult',
  /** The list's first-use explanation, closed before the article is tapped. */
  explanationClose: 'CLOSE_BUTTON',
  /** The first article of a search result; the first of these IDs that is shown is tapped. */
  article: ['ATOMS/LISTINGARTICLE/LISTINGARTICLE'],
  articleScreen: 'STACK_CARD-articleDetail',
} as const;

/** Past its third letter every key asks for suggestions and draws their answer. */
export const SEARCH_WORD = 'bohrer';
const KEY_GAP_MS = 150;
/** After the view has appeared: time for the next paint and the entry's delivery. */
const SETTLE_MS = 500;
const VIEW_TIMEOUT_MS = 10_000;

/** The longest entry of each interaction that began at or after `since`. */
export function longestPerInteraction(inputs: readonly InputEvent[], since: number): number[] {
  const longest = new Map<number, number>();
  for (const input of inputs) {
    if (input.start < since) continue;
    longest.set(
      input.interactionId,
      Math.max(longest.get(input.interactionId) ?? 0, input.duration),
    );
  }
  return [...longest.values()];
}

const now = (page: Page) => page.evaluate(() => performance.now());
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: VIEW_TIMEOUT_MS });

/**
 * Waits until the view stands still inside the window. The drawer stays laid out off-screen while
 * closed, so its entries count as shown before its slide has brought them in.
 */
async function restingInView(page: Page, testID: string): Promise<void> {
  const deadline = Date.now() + VIEW_TIMEOUT_MS;
  let last = '';
  while (Date.now() < deadline) {
    const box = await page.getByTestId(testID).first().boundingBox();
    const at = box && box.x >= 0 && box.y >= 0 ? `${box.x},${box.y}` : '';
    if (at !== '' && at === last) return;
    last = at;
    await page.waitForTimeout(50);
  }
  throw new Error(`${testID} did not come to rest in the window`);
}

/** Runs `act`, waits for `testID` to be shown, and gives the longest interaction meanwhile. */
async function timed(page: Page, act: () => Promise<void>, testID: string): Promise<number> {
  const since = await now(page);
  await act();
  await shown(page, testID);
  await page.waitForTimeout(SETTLE_MS);
  const inputs = await page.evaluate(() => window.__BENCH__!.inputs);
  return Math.max(0, ...longestPerInteraction(inputs, since));
}

/**
 * A tap at the view's centre, as a finger gives it. Playwright's `click` would also run its
 * hit-target checks inside the page's event handling, which Event Timing would count.
 */
async function tapOn(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function firstShown(page: Page, testIDs: readonly string[]): Promise<string | null> {
  for (const id of testIDs) {
    if (await page.getByTestId(id).first().isVisible()) return id;
  }
  return null;
}

/**
 * The floor's interaction in the same round: a cold start of the floor page under `conditions`,
 * then, once its start has settled, a tap on its text until the line it draws is shown. What
 * react-native-web and the browser cost an interaction on this machine, under its load now.
 */
export async function runFloorInteraction(
  context: BrowserContext,
  url: string,
  conditions: PageConditions,
): Promise<number> {
  const page = await openPage(context, url, 'floor', conditions);
  try {
    await page.waitForTimeout(SETTLE_MS);
    return await timed(page, () => tapOn(page, FLOOR_PRESS.target), FLOOR_PRESS.shown);
  } finally {
    await page.close();
  }
}

/**
 * One round in the started app: a cold start under `conditions`, then, once the start has
 * settled, each interaction as a user does it (a tap, or keys typed one by one).
 */
export async function runInteractions(
  context: BrowserContext,
  url: string,
  conditions: PageConditions,
): Promise<InteractionSample> {
  const page = await openPage(context, url, 'start', conditions);
  const ids = INTERACTION_IDS;
  const tap = (testID: string) => () => tapOn(page, testID);
  try {
    await waitForQuiet(page);
    const drawer = await timed(page, tap(ids.burger), ids.backdrop);
    await page.keyboard.press('Escape');
    await page.getByTestId(ids.backdrop).waitFor({ state: 'hidden', timeout: VIEW_TIMEOUT_MS });
    await tap(ids.burger)();
    await restingInView(page, ids.drawerEntry);
    const drawerEntry = await timed(page, tap(ids.drawerEntry), ids.drawerEntryScreen);
    const search = await timed(page, tap(ids.searchButton), ids.searchInput);
    const type = await timed(
      page,
      () => page.keyboard.type(SEARCH_WORD, { delay: KEY_GAP_MS }),
      ids.autocomplete,
    );
    await page.keyboard.press('Enter');
    // Without a search result the article stays pending; the figures before it still count.
    const resultShown = await shown(page, ids.searchResult).then(
      () => true,
      () => false,
    );
    await page.waitForTimeout(SETTLE_MS);
    if (resultShown && (await page.getByTestId(ids.explanationClose).first().isVisible())) {
      await tapOn(page, ids.explanationClose);
      await page.waitForTimeout(SETTLE_MS);
    }
    const articleId = resultShown ? await firstShown(page, ids.article) : null;
    const article =
      articleId === null ? null : await timed(page, tap(articleId), ids.articleScreen);
    return { drawer, drawerEntry, search, type, article };
  } finally {
    await page.close();
  }
}
