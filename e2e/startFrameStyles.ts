import type { Browser, Page } from 'playwright-core';
import { PRERENDERED_WINDOW } from '../app/entry/prerenderedWindow';

declare global {
  interface Window {
    /** Debug builds: each style a view first draws, as its JSON and whether the page brought it. */
    __DOVIR_STYLES__?: Array<[string, boolean]>;
    __START_FRAME__?: StartFrameSnapshot;
  }
}

/** A Wednesday morning: the mock's market is open, no special day hides its opening hours. */
const CLOCK = new Date('2026-03-04T10:00:00+01:00');
const START_VIEW = 'CHANGE_MARKET';

interface StartFrameSnapshot {
  drawn: Array<[string, boolean]>;
  /** the rules of react-native-web's sheet then */
  rules: string[];
  /** the rules its style element came with */
  brought: string[];
}

export interface StartFrameStyles {
  /** the JSON of each style the started app's first frame drew, once each */
  drawn: string[];
  /** those the client compiled itself, as the page did not bring them */
  compiled: string[];
  /** rules the client added to the sheet by then */
  addedRules: string[];
}

// Runs before the page's scripts: takes what the sheet holds once the start screen's first
// commit has put its market button in, before anything drawn after that frame.
const watchStartFrame = (startView: string) => {
  window.__DOVIR_STYLES__ = [];
  const rulesOf = (sheet: CSSStyleSheet | null | undefined) =>
    [...(sheet?.cssRules ?? [])].map((rule) => rule.cssText);
  const watcher = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${startView}"]`)) return;
    watcher.disconnect();
    const element = document.getElementById('react-native-stylesheet') as HTMLStyleElement | null;
    // Inserted rules leave the element's text as the page brought it.
    const brought = new CSSStyleSheet();
    brought.replaceSync(element?.textContent ?? '');
    window.__START_FRAME__ = {
      drawn: [...(window.__DOVIR_STYLES__ ?? [])],
      rules: rulesOf(element?.sheet),
      brought: rulesOf(brought),
    };
  });
  watcher.observe(document, { childList: true, subtree: true });
};

/** Through the intro to the nearest market, as a user takes it; the records are then stored. */
async function finishIntro(page: Page): Promise<void> {
  await page.getByTestId('SKIP_BTN').click();
  await page.waitForFunction(() => Boolean(window.__DOVIR_DEBUG__?.getState().market.marketCode));
  await page.getByTestId('SET_MARKET').click();
  await page.getByTestId('MAIN_HOST').waitFor();
}

/**
 * The styles of the started app's first frame in the window the build draws for, on the debug
 * build at `url`: what the build must bring so that the client compiles and inserts none.
 */
export async function startFrameStyles(browser: Browser, url: string): Promise<StartFrameStyles> {
  const context = await browser.newContext({
    viewport: PRERENDERED_WINDOW,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  try {
    await context.grantPermissions(['geolocation']);
    await context.clock.setFixedTime(CLOCK);
    const page = await context.newPage();
    await page.goto(url);
    await finishIntro(page);
    await page.addInitScript(watchStartFrame, START_VIEW);
    await page.reload();
    const taken = await page.waitForFunction(() => window.__START_FRAME__ ?? false);
    const snapshot = (await taken.jsonValue()) as StartFrameSnapshot;
    const brought = new Set(snapshot.brought);
    const drawn = [...new Map(snapshot.drawn).entries()];
    return {
      drawn: drawn.map(([style]) => style),
      compiled: drawn.filter(([, fromPage]) => !fromPage).map(([style]) => style),
      addedRules: [...new Set(snapshot.rules)].filter((rule) => !brought.has(rule)),
    };
  } finally {
    await context.close();
  }
}
