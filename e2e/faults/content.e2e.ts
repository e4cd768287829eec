import { afterAll, describe, it, type ExpectStatic } from 'vitest';
import type { Page } from 'playwright-core';
import { getTestIDHash } from '../../components/atoms/testIds';
import { marketList, oneMarket } from '../../gateway/mock/fixtures/markets';
import { always } from '../../gateway/mock/responses';
import { CONTENT_FAULTS, type ContentFault } from './gatewayAnswers';
import { untilQuiet } from '../pendingWork';
import { printTable } from './outcomes';
import { returningUserEntries } from './record';
import type { FakeGateway } from './fakeGateway';
import {
  LOAD_HEADER,
  QUIET_MS,
  loadCells,
  requestLoad,
  withinBudget,
  type RequestLoad,
} from './requestBudget';
import { RECOVERY_BOUND_MS, seconds, withSession } from './runs';
import { waitToShow, whatShows, type Shown } from './session';
import {
  FIRST_OPENING_ONLY,
  SCREENS,
  START_DATA,
  TEASER_DATA,
  touch,
  usable,
  type FaultScreen,
  type ScreenData,
  type TypedStep,
} from './table';

/** Until the answers to malformed content have reached the window. */
const SETTLE_MS = 6_000;
/** A step that needs the malformed data may not come: the walk stops there while it lasts. */
const STEP_UNDER_FAULT_MS = 6_000;
/** An explanation of a first opening comes with its screen, or not at all. */
const EXPLANATION_MS = 3_000;
/** A step or a screen's data that does not come within this counts as missing. */
const STEP_TIMEOUT_MS = 12_000;

const ERROR_VIEW = 'ERROR_VIEW';
const OPENING_LINE = getTestIDHash('components/DrawerMenu/MarketTeaser/openTimeText');

const rows: string[][] = [];

afterAll(() => {
  printTable(
    'Content faults',
    [
      'start or screen',
      'content fault',
      'user sees',
      'error views',
      ...LOAD_HEADER,
      'usable after',
      'data back',
      'page errors',
      'failed to draw',
    ],
    rows,
  );
});

const errorViews = (page: Page) => page.getByTestId(ERROR_VIEW).count();

/** Whether the screen's data shows (a text inside its test ID); "-" for a screen without any. */
async function dataShows(page: Page, data: ScreenData | undefined): Promise<string> {
  if (!data) return '-';
  const scope = data.in ? page.getByTestId(data.in).first() : page.locator('body');
  try {
    await scope.getByText(data.text).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    return 'yes';
  } catch {
    return 'NO';
  }
}

/**
 * Touches the steps; the first one that does not come is named, none when all came. Once the
 * screen has been opened, its explanations of a first opening may not come again.
 */
async function walk(page: Page, steps: readonly (string | TypedStep)[] = [], again = false) {
  for (const step of steps) {
    if (again && typeof step === 'string' && FIRST_OPENING_ONLY.includes(step)) {
      const shown = await page
        .getByTestId(step)
        .first()
        .waitFor({ timeout: EXPLANATION_MS })
        .then(() => true)
        .catch(() => false);
      if (!shown) continue;
    }
    try {
      await touch(page, [step]);
    } catch {
      return typeof step === 'string' ? step : step.into;
    }
  }
  return null;
}

/** The way to the screen over a healthy gateway, as after a start; the step that did not come. */
async function openWay(page: Page, screen: FaultScreen, again = false): Promise<string | null> {
  await page.getByTestId('MAIN_HOST').waitFor({ timeout: RECOVERY_BOUND_MS });
  const stopped = await walk(page, screen.before, again);
  if (stopped) return stopped;
  if (!screen.ready) return null;
  return page
    .getByTestId(screen.ready)
    .first()
    .waitFor({ state: 'attached' })
    .then(() => null)
    .catch(() => screen.ready ?? null);
}

/** Waits out the quiet period that began when the screen showed its state under the fault. */
async function afterQuietPeriod(shownAt: number) {
  const left = shownAt + QUIET_MS - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

/** Reports of a part that failed to draw name its screen, or the root. */
const BOUNDARY_REPORT = /^(screen |root$)/;

/** The first report of a part that failed to draw: where and what. */
function crashReported(gateway: FakeGateway): string {
  const report = gateway.requests.find(
    ({ fields, variables }) =>
      fields.includes('addCrash') && BOUNDARY_REPORT.test(String(variables?.name)),
  );
  if (!report) return '-';
  const { name, error } = report.variables ?? {};
  return `${String(name)}: ${String(error).split('\n')[0]?.slice(0, 80) ?? ''}`;
}

interface Outcome {
  during: string;
  errorViews: number;
  /** What the app sent while the content was malformed. */
  load: RequestLoad;
  recovered: { ok: boolean; shown: Shown; afterMs: number };
  data: string;
  pageErrors: string[];
  /** A step that did not come on a healthy gateway after the fault. */
  stuck: string | null;
  crash: string;
}

/** Writes the row's line and holds it to its checks. */
function settle(name: string, fault: ContentFault, outcome: Outcome, expect: ExpectStatic) {
  record(name, fault, outcome);
  check(outcome, expect);
}

function record(name: string, fault: ContentFault, outcome: Outcome) {
  rows.push([
    name,
    fault,
    outcome.during,
    String(outcome.errorViews),
    ...loadCells(outcome.load),
    outcome.recovered.ok ? seconds(outcome.recovered.afterMs) : `no (${outcome.recovered.shown})`,
    outcome.stuck ? `no (${outcome.stuck} did not come)` : outcome.data,
    String(outcome.pageErrors.length),
    outcome.crash,
  ]);
}

/** What a row must show: no page error, no error view, data back after a start over the record. */
function check(outcome: Outcome, expect: ExpectStatic) {
  expect(outcome.pageErrors).toEqual([]);
  expect(outcome.errorViews, `error views; crash reported: ${outcome.crash}`).toBe(0);
  expect(outcome.crash, 'a part failed to draw').toBe('-');
  expect(withinBudget(outcome.load), `no retry storm: ${loadCells(outcome.load).join(', ')}`).toBe(
    true,
  );
  expect(outcome.recovered.ok, `after recovery shows ${outcome.recovered.shown}`).toBe(true);
  expect(outcome.stuck, 'the way after the fault').toBeNull();
  expect(outcome.data, 'the data back').not.toBe('NO');
}

describe.concurrent('a screen opened while the gateway sends malformed content', () => {
  const cases = SCREENS.flatMap((screen) =>
    CONTENT_FAULTS.map((fault) => [screen.name, fault, screen] as const),
  );

  it.for(cases)('%s under %s', async ([, fault, screen], { expect }) => {
    await withSession(
      { name: fault, gateway: 'healthy' },
      async (session, gateway) => {
        const { page } = session;
        page.setDefaultTimeout(STEP_TIMEOUT_MS);
        await session.start({ entries: returningUserEntries(screen.stored) });
        const wayStopped = await openWay(page, screen);
        expect(wayStopped, 'the way before the fault').toBeNull();
        // The start's loads are answered: the malformed content meets the screen's own calls.
        // A start on a busy machine may pause longer than the gateway's quiet between its loads
        // (the start's own delay, a call that waits on another's answer): the app must have
        // nothing under way either, or the fault takes the whole app to the connection page.
        await gateway.quiet();
        await untilQuiet(page);
        await gateway.setMode(fault);
        const faultAt = Date.now();
        page.setDefaultTimeout(STEP_UNDER_FAULT_MS);
        const stopped = await walk(page, screen.steps);
        // The last step is done: the screen shows what it has under the fault.
        const shownAt = Date.now();
        await gateway.quiet(1000, SETTLE_MS);
        const shown = await whatShows(page);
        const views = await errorViews(page);
        await afterQuietPeriod(shownAt);
        const load = requestLoad(session.gatewayRequests, faultAt, shownAt);

        await gateway.setMode('healthy');
        page.setDefaultTimeout(STEP_TIMEOUT_MS);
        await session.restart();
        const recovered = await waitToShow(page, usable('warm'), RECOVERY_BOUND_MS);
        const stuck = recovered.ok
          ? ((await openWay(page, screen, true)) ?? (await walk(page, screen.steps, true)))
          : 'the app';
        const outcome: Outcome = {
          during: stopped ? `${shown} (no ${stopped})` : shown,
          errorViews: views + (await errorViews(page)),
          load,
          recovered,
          data: stuck ? 'NO' : await dataShows(page, screen.data),
          pageErrors: session.pageErrors,
          stuck,
          crash: crashReported(gateway),
        };
        settle(`screen: ${screen.name}`, fault, outcome, expect);
      },
      screen.answers,
    );
  });
});

describe.concurrent('a start while the gateway sends malformed content', () => {
  const cases = (['cold', 'warm'] as const).flatMap((start) =>
    CONTENT_FAULTS.map((fault) => [start, fault] as const),
  );

  it.for(cases)('%s start under %s', async ([start, fault], { expect }) => {
    await withSession({ name: fault, gateway: fault }, async (session, gateway) => {
      const { page } = session;
      page.setDefaultTimeout(STEP_TIMEOUT_MS);
      const startedAt = Date.now();
      await session.start({ entries: start === 'warm' ? returningUserEntries() : undefined });
      // A new user may wait on the loader while no usable market comes.
      const first = await waitToShow(page, (shown) => shown !== 'blank', STEP_TIMEOUT_MS);
      const shownAt = Date.now();
      // The drawer draws the chosen market's record, malformed as it came.
      if (first.shown === 'app') await touch(page, ['burgerButton']);
      await gateway.quiet(1000, SETTLE_MS);
      const shown = first.shown === 'error view' ? first.shown : await whatShows(page);
      const views = await errorViews(page);
      await afterQuietPeriod(shownAt);
      const load = requestLoad(session.gatewayRequests, startedAt, shownAt);

      await gateway.setMode('healthy');
      // A returning user starts again over the stored record; a new one must not need to.
      if (start === 'warm') await session.restart();
      const recovered = await waitToShow(page, usable(start), RECOVERY_BOUND_MS);
      let data = '-';
      if (start === 'warm' && recovered.ok) {
        const onStart = await dataShows(page, START_DATA);
        await touch(page, ['burgerButton']);
        const inDrawer = await dataShows(page, TEASER_DATA);
        data = onStart === 'yes' && inDrawer === 'yes' ? 'yes' : 'NO';
      }
      const outcome: Outcome = {
        during: shown,
        errorViews: views + (await errorViews(page)),
        load,
        recovered,
        data,
        pageErrors: session.pageErrors,
        stuck: null,
        crash: crashReported(gateway),
      };
      settle(`${start} start`, fault, outcome, expect);
    });
  });
});

const MARKETS = marketList.data.marketlist.markets;

describe.concurrent('markets of the wrong kind', () => {
  it('a new user whose market list holds a null entry reaches the intro', async ({ expect }) => {
    const answers = {
      marketList: always({ data: { marketlist: { markets: [null, ...MARKETS] } } }),
    };
    await withSession(
      { name: 'null market', gateway: 'healthy' },
      async (session) => {
        await session.start();
        const shown = await waitToShow(session.page, usable('cold'), RECOVERY_BOUND_MS);
        expect(shown.shown).toBe('intro');
        expect(session.pageErrors).toEqual([]);
      },
      answers,
    );
  });

  const WEEK = oneMarket.data.market.atomicOpeningTimes;

  it.for([
    ['a record', { monday: WEEK[0] }],
    ['a list holding null', [null, ...WEEK]],
    ['numbers for day and opening', WEEK.map((entry, i) => ({ ...entry, day: i + 1, from: 700 }))],
  ] as const)(
    'opening times as %s leave the app usable, and good ones show after the next start',
    async ([, atomicOpeningTimes], { expect }) => {
      let answer: unknown = { data: { market: { ...oneMarket.data.market, atomicOpeningTimes } } };
      await withSession(
        { name: 'opening times', gateway: 'healthy' },
        async (session) => {
          const { page } = session;
          await session.start({ entries: returningUserEntries() });
          for (let start = 0; start < 3; start += 1) {
            if (start > 0) await session.restart();
            await page.getByTestId('MAIN_HOST').waitFor();
            await touch(page, ['burgerButton']);
            await page
              .getByTestId(TEASER_DATA.in ?? '')
              .getByText(TEASER_DATA.text)
              .waitFor();
            expect(await errorViews(page)).toBe(0);
          }
          answer = oneMarket;
          await session.restart();
          await touch(page, ['burgerButton']);
          await page.getByTestId(OPENING_LINE).waitFor();
          expect(await errorViews(page)).toBe(0);
          expect(session.pageErrors).toEqual([]);
        },
        { oneMarket: () => answer },
      );
    },
  );
});
