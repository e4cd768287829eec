import type { Page } from 'playwright-core';
import { onDefaultList } from './defaultList';
import { throttleCpu } from './scenario';
import { median } from './stats';
import { TARGETS } from './targets';

/**
 * Opening an article from a list row, at CPU 4× slower, against the same navigation to a light
 * screen (the settings page: a headline, two links and a line): tap to the first frame of the
 * article page (its buy buttons), and, both navigations sent alike, the skeleton's and the light
 * screen's first frames and the light screen's slide end. The page may take at most 1.5 times the
 * light screen's slide, its skeleton no later than the light screen's first frame, and no task of
 * a tap's span may reach 100 ms.
 */

const ROUNDS = 7;
const CPU_THROTTLING = 4;
const MAX_RATIO = 1.5;
const MAX_TASK_MS = 100;
/** Frame times vary by a frame or two between runs; the skeleton may lag the light screen by that. */
const FRAME_SLACK_MS = 34;
const SPAN_TIMEOUT_MS = 15_000;

/** Every row of the list carries it; the first is tapped. */
const ROW = 'ATOMS/LISTINGARTICLE/LISTINGARTICLE';

interface Span {
  start: number | null;
  skeleton: number | null;
  frame: number | null;
  slideEnd: number | null;
  longest: number;
}

interface Watched {
  /** the view whose first frame ends the span */
  frame: string;
  /** a view whose first frame is noted on the way (the skeleton) */
  early: string | null;
  /** the card that slides in */
  card: string;
}

/** The light screen the article page is held against, and the view that shows it is drawn. */
const LIGHT = { route: 'settings', frame: '[data-testid="SETTINGS_PRIVACY"]' } as const;

/** Starts watching in the page: the tap (or the dispatch), the frames and the slide's end. */
const watch = (page: Page, watched: Watched) =>
  page.evaluate((sel) => {
    const span = { start: null, skeleton: null, frame: null, slideEnd: null, longest: 0 } as {
      start: number | null;
      skeleton: number | null;
      frame: number | null;
      slideEnd: number | null;
      longest: number;
    };
    (window as unknown as { __span: typeof span }).__span = span;
    // A task posted from an animation frame runs after that frame is painted.
    const afterFrame = (set: (at: number) => void) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => set(performance.now());
        channel.port2.postMessage(null);
      });
    document.addEventListener(
      'pointerdown',
      (event) => {
        span.start ??= event.timeStamp;
      },
      { capture: true, once: true },
    );
    let frameSeen = false;
    let earlySeen = sel.early === null;
    const observer = new MutationObserver(() => {
      if (!earlySeen && document.querySelector(sel.early!)) {
        earlySeen = true;
        afterFrame((at) => (span.skeleton = at));
      }
      if (!frameSeen && document.querySelector(sel.frame)) {
        frameSeen = true;
        afterFrame((at) => (span.frame = at));
      }
      if (frameSeen && earlySeen) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
    const settled = /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/;
    const slide = () => {
      const cards = document.querySelectorAll(sel.card);
      const card = cards[cards.length - 1];
      if (card && settled.test(getComputedStyle(card).transform)) {
        afterFrame((at) => (span.slideEnd = at));
        return;
      }
      requestAnimationFrame(slide);
    };
    requestAnimationFrame(slide);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) span.longest = Math.max(span.longest, entry.duration);
    }).observe({ type: 'longtask' });
  }, watched);

const spanOf = (page: Page) => page.evaluate(() => (window as unknown as { __span: Span }).__span);

async function waitForSpan(page: Page): Promise<Span> {
  await page.waitForFunction(
    () => {
      const span = (window as unknown as { __span: Span }).__span;
      return span.frame !== null && span.slideEnd !== null;
    },
    undefined,
    { timeout: SPAN_TIMEOUT_MS },
  );
  return spanOf(page);
}

/** Back to the list: the mix-colour explanation of a first opening takes a back press of its own. */
async function backToList(page: Page, card: string): Promise<void> {
  const explained = await page.evaluate(
    () => window.__DOVIR_DEBUG__?.getState().articleDetail.ui?.explanationMixColorsVisible === true,
  );
  if (explained) await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.waitForFunction((selector) => !document.querySelector(selector), card, {
    timeout: SPAN_TIMEOUT_MS,
  });
  await page.waitForTimeout(1000);
}

const SKELETON = '[aria-label="articleDetailSkeleton"]';

const DETAIL: Watched = {
  frame: TARGETS.articleDetail.map((id) => `[data-testid="${id}"]`).join(','),
  early: SKELETON,
  card: '[data-testid="STACK_CARD-articleDetail"]',
};

async function openArticle(page: Page): Promise<Span> {
  await watch(page, DETAIL);
  await page.getByTestId(ROW).first().click();
  const span = await waitForSpan(page);
  await backToList(page, DETAIL.card);
  return span;
}

/**
 * The list row's navigation without the tap (clear the article, open the route), through the
 * debug hook: to the light screen, or to the article route, whose skeleton then stays, as no
 * load follows.
 */
async function openByDispatch(page: Page, routeName: string, frame: string): Promise<Span> {
  const watched: Watched = { frame, early: null, card: `[data-testid="STACK_CARD-${routeName}"]` };
  await watch(page, watched);
  await page.evaluate((route) => {
    (window as unknown as { __span: Span }).__span.start = performance.now();
    window.__DOVIR_DEBUG__?.dispatch([
      { type: '/src/modules/articleDetail/clearArticleDetail' },
      { type: 'articleDetail/ui/CLEAR_UI_STATE' },
      { type: 'Navigation/NAVIGATE', routeName: route, params: { articleCode: '8704400' } },
    ]);
  }, routeName);
  const span = await waitForSpan(page);
  await backToList(page, watched.card);
  return span;
}

const since = (span: Span, at: number | null) => (at ?? Number.NaN) - (span.start ?? Number.NaN);

const summary = (values: readonly number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

export async function openArticleDetail(): Promise<number> {
  return onDefaultList(async (page, context) => {
    await page.getByTestId(ROW).first().waitFor();
    // Once unthrottled and uncounted: the screens' chunks and the first answer are in.
    await openArticle(page);
    await openByDispatch(page, LIGHT.route, LIGHT.frame);
    await throttleCpu(page, context, CPU_THROTTLING);

    const detail: Span[] = [];
    const skeletonSpans: Span[] = [];
    const lightSpans: Span[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      detail.push(await openArticle(page));
      skeletonSpans.push(await openByDispatch(page, 'articleDetail', SKELETON));
      lightSpans.push(await openByDispatch(page, LIGHT.route, LIGHT.frame));
    }

    const frame = detail.map((span) => since(span, span.frame));
    const tapSkeleton = detail.map((span) => since(span, span.skeleton));
    const longest = Math.max(...detail.map((span) => span.longest));
    console.info(`articleDetail.open.firstFrame ${summary(frame)} (CPU ${CPU_THROTTLING}×)`);
    console.info(`articleDetail.open.tapToSkeleton ${summary(tapSkeleton)}`);
    console.info(`articleDetail.open.longestTask ${longest.toFixed(0)} ms`);
    const skeleton = skeletonSpans.map((span) => since(span, span.frame));
    const lightFrame = lightSpans.map((span) => since(span, span.frame));
    const lightSlide = lightSpans.map((span) => since(span, span.slideEnd));
    const ratio = median(frame) / median(lightSlide);
    console.info(`articleDetail.open.skeleton ${summary(skeleton)}`);
    console.info(`light(${LIGHT.route}).firstFrame ${summary(lightFrame)}`);
    console.info(`light(${LIGHT.route}).slideEnd ${summary(lightSlide)}`);
    console.info(`articleDetail.open.ratio ${ratio.toFixed(2)} (goal ≤ ${MAX_RATIO})`);
    const skeletonInTime = median(skeleton) <= median(lightFrame) + FRAME_SLACK_MS;
    if (!skeletonInTime) console.error('the skeleton comes later than the light screen');
    return ratio <= MAX_RATIO && skeletonInTime && longest < MAX_TASK_MS ? 0 : 1;
  });
}
