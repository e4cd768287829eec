import type { Page } from 'playwright-core';
import { longTasks, onDebugBuild, throttleCpu, watchLongTasks } from './scenario';

/**
 * The self-scan cart of the debug build with 60 lines, stored through the debug hook, at CPU 4×
 * slower:
 * - `selfscanCart.firstLines`: the lines the cart draws in its first commit, at most 10 (the list
 *   draws the rest in batches);
 * - `selfscanCart.answers`: the longest main-thread task while 8 answers in a row each change
 *   one line's quantity, as 8 digits typed into its field bring; no task of 50 ms or more.
 */

const CPU_THROTTLING = 4;
const LONG_TASK_MS = 50;
const LINES = 60;
const FIRST_LINES_GOAL = 10;
const ANSWERS = 8;
/** Time for the list to draw its later batches before the answers come. */
const SETTLE_MS = 3000;

/** One line as the gateway answers it: two sale prices, two units. */
function cartLine(index: number, quantity = 1) {
  const code = String(8_704_400 + index);
  return {
    uid: `${code}-ST`,
    gtin: code,
    articleCode: code,
    title: `Artikel ${code}`,
    images: [],
    unit: 'ST',
    unitDescriptionLong: 'Stück',
    availableUnits: [
      { unit: 'ST', gtin: code, unitDescriptionShort: 'St.', unitDescriptionLong: 'Stück' },
      {
        unit: 'PAK',
        gtin: `PAK-${code}`,
        unitDescriptionShort: 'Pak.',
        unitDescriptionLong: 'Paket (10 St.)',
      },
    ],
    priceInfo: {
      salePrice: [
        { price: 4.99, currency: 'EUR', unit: 'ST', unitDescriptionShort: 'St.', afterQuantity: 1 },
        {
          price: 4.49,
          currency: 'EUR',
          unit: 'ST',
          unitDescriptionShort: 'St.',
          afterQuantity: 10,
        },
      ],
      totalPrice: { price: Math.round(4.99 * quantity * 100) / 100, currency: 'EUR', unit: 'ST' },
    },
    quantity,
    quantitySteps: 1,
    quantityMin: 1,
    decimalCount: 0,
  };
}

/** The whole cart with the first line at `quantity`: every answer brings all lines anew. */
function cart(quantity = 1) {
  const articles = Array.from({ length: LINES }, (_, index) =>
    cartLine(index, index === 0 ? quantity : 1),
  );
  return {
    id: 'bench-cart',
    articleCount: LINES,
    totalPrice: articles.reduce((sum, line) => sum + line.priceInfo.totalPrice.price, 0),
    qrCodeData: ['KESTROVA-SELFSCAN;bench-cart;1/1'],
    articles,
  };
}

const SET_CART = 'selfscan/cartId/SET_CART';

/** Opens the cart with the 60 lines; answers the lines of the first commit that drew any. */
const openCart = (page: Page) =>
  page.evaluate(
    ({ stored, setCart }) =>
      new Promise<number>((resolve) => {
        const count = () => document.querySelectorAll('[data-testid=QUANTITY_INPUT]').length;
        const watch = new MutationObserver(() => {
          const drawn = count();
          if (drawn === 0) return;
          watch.disconnect();
          resolve(drawn);
        });
        watch.observe(document.body, { childList: true, subtree: true });
        window.__DOVIR_DEBUG__?.dispatch([
          { type: 'selfscan/activate' },
          { type: 'selfscan/ui/HIDE_CHANGE_MARKET_OVERVIEW' },
          { type: setCart, cart: stored },
          { type: 'Navigation/NAVIGATE', routeName: 'selfscanModal2', key: 'selfscan' },
        ] as never);
      }),
    { stored: cart(), setCart: SET_CART },
  );

/** Where the page keeps the answers until they are sent. */
interface WithAnswers {
  benchAnswers?: unknown[];
}

/**
 * Hands the answers to the page ahead of time: reading eight whole carts out of the message
 * takes the page a long task of its own, which is the bench's work, not the app's.
 */
const handOver = (page: Page, answers: unknown[]) =>
  page.evaluate((sent) => {
    (window as WithAnswers).benchAnswers = sent;
  }, answers);

/** Sends the handed-over answers one after another, each once the one before has been drawn. */
const answerInARow = (page: Page) =>
  page.evaluate(async (setCart) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    for (const answer of (window as WithAnswers).benchAnswers ?? []) {
      window.__DOVIR_DEBUG__?.dispatch({ type: setCart, cart: answer } as never);
      await frame();
      await frame();
    }
  }, SET_CART);

const firstField = (page: Page) =>
  page.evaluate(
    () =>
      (document.querySelector('[data-testid=QUANTITY_INPUT]') as HTMLInputElement | null)?.value,
  );

export async function benchSelfscanCart(): Promise<number> {
  return onDebugBuild(async (page, context) => {
    await page.getByTestId('INTRO_HOST').waitFor();
    await page.evaluate(() =>
      window.__DOVIR_DEBUG__?.dispatch({
        type: 'userSettingsInsecure/appintro/SET_DISPLAY_STATE',
        shouldBeDisplayed: false,
      }),
    );
    await page.getByTestId('MAIN_HOST').waitFor();
    await throttleCpu(page, context, CPU_THROTTLING);
    await watchLongTasks(page);
    const firstLines = await openCart(page);
    await page.getByTestId('STACK_CARD-selfscanCart').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const openTasks = (await longTasks(page)).length;
    const digits = '12345678';
    const answers = Array.from({ length: ANSWERS }, (_, index) =>
      cart(Number(digits.slice(0, index + 1))),
    );
    await handOver(page, answers);
    await page.waitForTimeout(500);
    const handedOver = (await longTasks(page)).length;
    await answerInARow(page);
    await page.waitForTimeout(500);
    const tasks = (await longTasks(page)).slice(handedOver);
    const longest = Math.max(0, ...tasks);
    const shown = await firstField(page);
    const opening = Math.max(0, ...(await longTasks(page)).slice(0, openTasks));
    console.info(
      `selfscanCart.firstLines ${firstLines} of ${LINES} (goal ≤ ${FIRST_LINES_GOAL}); opening's longest task ${opening.toFixed(0)} ms`,
    );
    console.info(
      `selfscanCart.answers longest=${longest.toFixed(0)} ms over ${tasks.length} long tasks (goal < ${LONG_TASK_MS}, ${ANSWERS} answers, CPU ${CPU_THROTTLING}×)`,
    );
    if (shown !== digits) {
      console.error(`the first line's field shows ${String(shown)}, not ${digits}`);
      return 1;
    }
    return firstLines <= FIRST_LINES_GOAL && longest < LONG_TASK_MS ? 0 : 1;
  });
}
