import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { TYPE_SCALE } from '../components/atoms/text/typeScale';
import { allTabsArticle } from '../gateway/mock/fixtures/articleDetail/allTabs';
import { crossSelling } from '../gateway/mock/fixtures/articleDetail/crossSelling';
import { marketServices } from '../gateway/mock/fixtures/markets/marketServices';
import {
  SMALL_PHONES,
  dispatchInPage,
  openInMarket,
  openMockArticle,
  type AppSession,
} from './app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** What the page's recorder kept of one tile title, over every frame it was drawn visible in. */
interface TitleSeen {
  row: string;
  text: string;
  /** each font size it was drawn visible at, in order */
  sizes: number[];
  /** its words drawn split across lines in some frame, though they fit its box whole */
  split: string[];
  /** its words drawn split as they are wider than its box at the size drawn, but not at a hyphen the app placed */
  tooLong: string[];
  /** its words broken at the soft hyphens the app placed, as they are too wide for its box */
  hyphenated: string[];
}

interface Recording {
  frames: number;
  titles: TitleSeen[];
  /** frames in which the visible titles of one row were drawn at different sizes */
  mixedRows: { frame: number; row: string; sizes: number[] }[];
}

declare global {
  interface Window {
    __wordFitRecording?: () => Recording;
  }
}

/**
 * Installed before the page's own scripts: at every animation frame from the first one, it reads
 * each visible tile title of the market portrait, the cross-selling rows and the pager's manuals,
 * its font size and the words drawn across two lines. Self-contained, as it runs in the page.
 */
function recordTileTitles() {
  const SOFT_HYPHEN = '\u00AD';
  const SCOPES = [
    {
      name: 'market portrait',
      row: '[data-testid="STACK_CARD-marketPortrait"]',
      tile: '[data-testid="TileItem/TOUCHABLE"]',
    },
    {
      name: 'cross-selling',
      row: '[aria-label="crossSellingList"]',
      tile: '[data-testid^="CROSS_SELLING_"]',
    },
    {
      name: 'manuals',
      row: '[data-testid="STACK_CARD-articleDetailRondell"]',
      tile: '[data-testid="TileItem/TOUCHABLE"]',
    },
  ];
  const titles = new Map<string, TitleSeen>();
  const mixedRows: Recording['mixedRows'] = [];
  let frames = 0;
  // A tile's title is its first text, not the copy that measures its words.
  const titleOf = (tile: Element) =>
    [...tile.querySelectorAll('[dir="auto"]')].find(
      (text) => !text.closest('[data-word-fit="measuring"]'),
    );
  const canvas = document.createElement('canvas').getContext('2d');
  const wholeWidth = (title: Element, word: string) => {
    if (!canvas) return Infinity;
    canvas.font = getComputedStyle(title).font;
    return canvas.measureText(word).width;
  };
  /**
   * The words drawn across two lines: split where they have no break of their own, or broken
   * at a soft hyphen inside a text the app marks as hyphenated on purpose.
   */
  const brokenWords = (title: Element) => {
    const split: string[] = [];
    const hyphenated: string[] = [];
    const onPurpose = title.closest('[data-word-fit="hyphenated"]') !== null;
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Each word, and a compound part by part: a line may break after its hyphen.
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/\S+/g)) {
        let index = word.index;
        for (const part of word[0].split(/(?<=-)(?=\p{L})/u)) {
          const start = index;
          index += part.length;
          // A slash or a dash is a break of the word's own.
          if (/[/–]/.test(part)) continue;
          // What stands between the last letter of a line and the first of the next. Chromium
          // gives the letter after a soft hyphen at a break the hyphen's box too: its last counts.
          let line: number | undefined;
          let last = start;
          const before: string[] = [];
          for (let at = start; at < index; at++) {
            if (text[at] === SOFT_HYPHEN) continue;
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            const box = [...range.getClientRects()].filter((r) => r.width > 0).at(-1);
            if (!box) continue;
            const top = Math.round(box.top);
            if (line !== undefined && top !== line) before.push(text.slice(last + 1, at));
            line = top;
            last = at;
          }
          if (before.length === 0) continue;
          const clean = part.replaceAll(SOFT_HYPHEN, '');
          const atHyphens = before.every((between) => between.includes(SOFT_HYPHEN));
          (onPurpose && atHyphens ? hyphenated : split).push(clean);
        }
      }
    }
    return { split, hyphenated };
  };
  const look = () => {
    frames += 1;
    for (const scope of SCOPES) {
      document.querySelectorAll(scope.row).forEach((rowElement, index) => {
        const row = `${scope.name} ${index + 1}`;
        const sizes = new Set<number>();
        for (const tile of rowElement.querySelectorAll(scope.tile)) {
          const title = titleOf(tile);
          if (!title?.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
            continue;
          const size = parseFloat(getComputedStyle(title).fontSize);
          sizes.add(size);
          // The text as read: the soft hyphens placed to break a word are none of it.
          const text = (title.textContent ?? '').replaceAll(SOFT_HYPHEN, '');
          const seen = titles.get(`${row}|${text}`) ?? {
            row,
            text,
            sizes: [],
            split: [],
            tooLong: [],
            hyphenated: [],
          };
          if (!seen.sizes.includes(size)) seen.sizes.push(size);
          const box = title.getBoundingClientRect().width;
          const { split, hyphenated } = brokenWords(title);
          for (const word of split) {
            const kept = wholeWidth(title, word) > box ? seen.tooLong : seen.split;
            if (!kept.includes(word)) kept.push(word);
          }
          for (const word of hyphenated) {
            if (!seen.hyphenated.includes(word)) seen.hyphenated.push(word);
          }
          titles.set(`${row}|${text}`, seen);
        }
        if (sizes.size > 1 && mixedRows.length < 20) {
          mixedRows.push({ frame: frames, row, sizes: [...sizes] });
        }
      });
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__wordFitRecording = () => ({ frames, titles: [...titles.values()], mixedRows });
}

const recordTitles = (context: BrowserContext) => context.addInitScript(recordTileTitles);

const recording = async (page: Page) =>
  (await page.evaluate(() => window.__wordFitRecording?.())) ?? {
    frames: 0,
    titles: [],
    mixedRows: [],
  };

/** The word fitting has settled: no measuring copy and no title waiting for its size. */
const fitSettled = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-word-fit="measuring"], [data-word-fit="pending"]') === null,
  );

const SERVICE_TITLES = marketServices.data.market.usp.availableServices.map(
  (service) => service.name,
);
const CROSS_SELLING_ROWS = [
  crossSelling.data.articleByCode.crossSellingMaterial,
  crossSelling.data.articleByCode.crossSellingTool,
  crossSelling.data.articleByCode.crossSellingSupplementary,
  crossSelling.data.articleByCode.crossSellingInterest,
].map((row) => row.map((article) => article.title));

/** A list draws its later tiles in passes of its own, slow on a busy machine. */
const POLL = { timeout: 20_000 } as const;

/** The portrait's tiles all drawn, their titles settled. */
async function portraitSettled(page: Page) {
  const tiles = page.locator(
    '[data-testid="STACK_CARD-marketPortrait"] [data-testid="TileItem/TOUCHABLE"]',
  );
  await expect.poll(() => tiles.count(), POLL).toBe(SERVICE_TITLES.length);
  await fitSettled(page);
}

async function openPortrait(page: Page) {
  await page.getByTestId('MARKET_INFO').click();
  await portraitSettled(page);
}

async function openCrossSelling(page: Page) {
  await openMockArticle(page);
  const rows = page.locator('[aria-label="crossSellingList"]');
  await expect
    .poll(
      () =>
        rows.evaluateAll((lists) =>
          lists.map((list) => list.querySelectorAll('[data-testid^="CROSS_SELLING_"]').length),
        ),
      POLL,
    )
    .toEqual(CROSS_SELLING_ROWS.map((row) => row.length));
  await page.getByText('Material für Ihr Projekt').scrollIntoViewIfNeeded();
  await fitSettled(page);
}

const MANUAL_TITLES = allTabsArticle.articleDetail.manuals.map((manual) => manual.assetTitle);

/** The pager's manuals of the article with every tab, their titles settled. */
async function openManuals(page: Page) {
  await dispatchInPage(page, [
    { type: '/src/modules/articleDetail/receiveArticleDetail', articleDetail: allTabsArticle },
    {
      type: 'Navigation/NAVIGATE',
      routeName: 'articleDetailRondell',
      params: { tab: 'manualsTab' },
    },
  ]);
  const tiles = page.locator(
    '[data-testid="STACK_CARD-articleDetailRondell"] [data-testid="TileItem/TOUCHABLE"]',
  );
  await expect.poll(() => tiles.count(), POLL).toBe(MANUAL_TITLES.length);
  await tiles.first().scrollIntoViewIfNeeded();
  await fitSettled(page);
}

const SMALLEST = Math.min(...TYPE_SCALE);

const ALL_ROWS = {
  'market portrait 1': SERVICE_TITLES,
  ...Object.fromEntries(
    CROSS_SELLING_ROWS.map((row, index) => [`cross-selling ${index + 1}`, row]),
  ),
};

/** Each row's titles, each at the last size it was drawn at. */
const lastSizes = (seen: Recording) =>
  Object.fromEntries(
    seen.titles.map((title) => [`${title.row}|${title.text}`, title.sizes.at(-1)]),
  );

/**
 * Every title of the rows seen, none drawn split in any frame (a word wider than its box at the
 * scale's smallest size breaks at a hyphen the app placed, at that size only), one size per row
 * in every frame, every size on the scale.
 */
function expectWholeAndEven(seen: Recording, rows: Record<string, readonly string[]>) {
  expect(seen.frames).toBeGreaterThan(0);
  for (const [row, texts] of Object.entries(rows)) {
    const shown = seen.titles.filter((title) => title.row === row);
    expect(shown.map((title) => title.text).sort(), `titles seen in ${row}`).toEqual(
      [...texts].sort(),
    );
  }
  expect(
    seen.titles.filter((title) => title.split.length > 0),
    'titles drawn split',
  ).toEqual([]);
  expect(
    seen.titles.filter((title) => title.tooLong.length > 0),
    'titles with a word too wide for every step split without a hyphen',
  ).toEqual([]);
  expect(
    seen.titles.filter(
      (title) => title.hyphenated.length > 0 && title.sizes.some((size) => size > SMALLEST),
    ),
    'titles hyphenated above the smallest size',
  ).toEqual([]);
  expect(seen.mixedRows, 'rows drawn at more than one size').toEqual([]);
  const sizes = [...new Set(seen.titles.flatMap((title) => title.sizes))];
  expect(
    sizes.filter((size) => !TYPE_SCALE.includes(size as (typeof TYPE_SCALE)[number])),
    'sizes off the scale',
  ).toEqual([]);
}

/** As above, and each title kept the size it was first seen at. */
function expectSettledOnce(seen: Recording, rows: Record<string, readonly string[]>) {
  expectWholeAndEven(seen, rows);
  expect(
    seen.titles.filter((title) => title.sizes.length > 1),
    'titles that changed size once visible',
  ).toEqual([]);
}

/** Each row's size, as the closing note lists them. */
const rowSizes = (seen: Recording) =>
  Object.fromEntries(seen.titles.map((title) => [title.row, title.sizes.at(-1)]));

/** The words no step of the scale fits, broken at a hyphen, as the closing note lists them. */
const hyphenated = (seen: Recording) =>
  seen.titles
    .filter((title) => title.hyphenated.length > 0)
    .map((t) => `${t.row}: ${t.hyphenated.join(', ')}`);

describe('tile titles', () => {
  it.for(SMALL_PHONES)(
    'at $width×$height are drawn whole or broken at a hyphen, at one size of the scale per row, from their first frame',
    async (viewport) => {
      session = await openInMarket({
        viewport,
        prepare: recordTitles,
      });
      const { page } = session;
      const folder = `e2e/artifacts/wordFit/${viewport.width}x${viewport.height}`;
      mkdirSync(folder, { recursive: true });

      await openPortrait(page);
      await page.screenshot({ path: `${folder}/marketPortrait.png` });
      for (const [shot, shown] of [
        ['first', 'Transporter-Verleih'],
        ['middle', 'Kinderwerkstatt'],
      ] as const) {
        await page.getByText(shown).scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${folder}/marketPortrait-tiles-${shot}.png` });
      }
      expectSettledOnce(await recording(page), { 'market portrait 1': SERVICE_TITLES });

      await openCrossSelling(page);
      await page.screenshot({ path: `${folder}/crossSelling.png` });
      await page.getByText('Werkzeug für Ihr Projekt').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${folder}/crossSelling-tools.png` });
      // The row's last tile, whose "Arbeitshandschuhe" no step fits at 320.
      const lastTool = crossSelling.data.articleByCode.crossSellingTool.at(-1)!.articleCode;
      await page.getByTestId(`CROSS_SELLING_${lastTool}`).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${folder}/crossSelling-tools-last.png` });

      await openManuals(page);
      await page.screenshot({ path: `${folder}/manuals.png` });
      const seen = await recording(page);
      expectSettledOnce(seen, { ...ALL_ROWS, 'manuals 1': MANUAL_TITLES });
      console.info(
        `at ${viewport.width}: sizes by row`,
        rowSizes(seen),
        'too long for every step, hyphenated',
        hyphenated(seen),
      );
    },
  );

  it('wait hidden while their font is on its way, then take the size it gives', async () => {
    const viewport = SMALL_PHONES[0];
    const plain = await openInMarket({
      viewport,
      prepare: recordTitles,
    });
    session = plain;
    await openPortrait(plain.page);
    const expected = lastSizes(await recording(plain.page));
    await plain.close();

    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    session = await openInMarket({
      viewport,
      prepare: async (context) => {
        await recordTitles(context);
        await context.route('**/*.woff2', async (route) => {
          await released;
          await route.continue();
        });
      },
    });
    const { page } = session;
    await page.getByTestId('MARKET_INFO').click();
    // Measured in a stand-in family: the titles wait for their own.
    await page.waitForFunction(
      () =>
        document.fonts.status === 'loading' &&
        document.querySelector(
          '[data-testid="STACK_CARD-marketPortrait"] [data-word-fit="pending"]',
        ) !== null &&
        document.querySelector('[data-word-fit="measuring"]') === null,
      undefined,
      { polling: 'raf' },
    );
    release();
    await portraitSettled(page);
    const seen = await recording(page);
    expectWholeAndEven(seen, { 'market portrait 1': SERVICE_TITLES });
    expect(lastSizes(seen)).toEqual(expected);
  });
});
