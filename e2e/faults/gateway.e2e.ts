import { afterAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeGateway } from './fakeGateway';
import { untilQuiet } from '../pendingWork';
import { printTable } from './outcomes';
import {
  KEPT_OF_RETURNING_USER,
  keptOfReturningUser,
  parseRootRecord,
  returningUserEntries,
} from './record';
import { LOAD_HEADER, QUIET_MS, loadCells, requestLoad, withinBudget } from './requestBudget';
import { RECOVERY_BOUND_MS, seconds, withSession } from './runs';
import { waitToShow, whatShows, type FaultSession, type Shown } from './session';
import {
  FAULTS,
  SCREENS,
  acceptableDuringFault,
  touch,
  usable,
  type Fault,
  type TypedStep,
} from './table';

/** Past the three-failure rule and the loader's patience, the user sees the page or data. */
const SHOW_BOUND_MS = 12_000;

/**
 * The screen that tells the fault: the connection page once the device is offline or the
 * gateway counts as down. A gateway that answers, if with failures, is never flagged down: a
 * returning user keeps the app with the stored data, a new one gets the service page once the
 * loader gives up.
 */
const showsTheFault = (fault: Fault, start: 'cold' | 'warm') => (shown: Shown) => {
  if (fault.offline) return shown === 'no-internet page';
  const answers = fault.failsAnswers === true || fault.gateway === 'emptyLists';
  return start === 'warm' && answers ? shown === 'app' : shown === 'no-service page';
};

const rows: string[][] = [];

afterAll(() => {
  printTable(
    'Gateway faults',
    [
      'start',
      'fault',
      'user sees',
      'after',
      'fault shown',
      'at end of fault',
      ...LOAD_HEADER,
      'record kept',
      'usable after',
      'page errors',
    ],
    rows,
  );
});

/**
 * When the app started: its first request, as the loader's patience runs from the app's start,
 * which a busy machine can hold back well after the page has loaded. Without a request within
 * the bound, the page's load stands for it.
 */
async function firstRequestAt(session: FaultSession, loadedAt: number): Promise<number> {
  while (session.gatewayRequests.length === 0 && Date.now() - loadedAt < SHOW_BOUND_MS) {
    await session.page.waitForTimeout(100);
  }
  return session.gatewayRequests[0]?.at ?? loadedAt;
}

/** Ends the fault: the gateway answers again, the device is back online. */
async function endFault(fault: Fault, session: FaultSession, gateway: FakeGateway) {
  if (fault.offline) await session.setOffline(false);
  else await gateway.setMode('healthy');
}

describe.concurrent('a start under each gateway fault', () => {
  const cases = (['cold', 'warm'] as const).flatMap((start) =>
    FAULTS.map((fault) => [start, fault] as const),
  );

  it.for(cases)('%s start, %o', async ([start, fault], { expect }) => {
    await withSession(fault, async (session, gateway) => {
      const { page } = session;
      const startedAt = Date.now();
      await session.start({
        entries: start === 'warm' ? returningUserEntries() : undefined,
        offline: fault.offline,
      });

      const openedAt = Date.now();
      const appStartedAt = await firstRequestAt(session, openedAt);
      const during = await waitToShow(
        page,
        acceptableDuringFault(fault, start),
        appStartedAt + SHOW_BOUND_MS - Date.now(),
      );
      const told = await waitToShow(page, showsTheFault(fault, start), SHOW_BOUND_MS);
      const shownAt = Date.now();
      // Every request of the quiet period counts. A new user's loader may stand again while the
      // app tries anew, until its patience, which began before the first request, runs out.
      const firstAt = session.gatewayRequests[0]?.at ?? openedAt;
      const endAt = Math.max(shownAt + QUIET_MS, start === 'cold' ? firstAt + SHOW_BOUND_MS : 0);
      await page.waitForTimeout(Math.max(0, endAt - Date.now()));
      const atEnd = await whatShows(page);
      const load = requestLoad(session.gatewayRequests, startedAt, shownAt);
      const stored = await session.readStorage();

      await endFault(fault, session, gateway);
      const recovered = await waitToShow(page, usable(start), RECOVERY_BOUND_MS);

      const kept =
        start === 'warm'
          ? JSON.stringify(keptOfReturningUser(stored)) === JSON.stringify(KEPT_OF_RETURNING_USER)
          : true;
      rows.push([
        start,
        fault.name,
        during.shown,
        seconds(during.afterMs),
        told.ok ? seconds(shownAt - openedAt) : `no (${told.shown})`,
        atEnd,
        ...loadCells(load),
        start === 'warm' ? (kept ? 'yes' : 'NO') : '-',
        recovered.ok ? seconds(recovered.afterMs) : `no (${recovered.shown})`,
        String(session.pageErrors.length),
      ]);

      expect(session.pageErrors).toEqual([]);
      expect(during.ok, `shows ${during.shown}`).toBe(true);
      expect(told.ok, `the fault is not shown, the page shows ${told.shown}`).toBe(true);
      expect(acceptableDuringFault(fault, start)(atEnd), `at the end shows ${atEnd}`).toBe(true);
      expect(withinBudget(load), `no retry storm: ${loadCells(load).join(', ')}`).toBe(true);
      if (start === 'warm') expect(keptOfReturningUser(stored)).toEqual(KEPT_OF_RETURNING_USER);
      expect(recovered.ok, `after recovery shows ${recovered.shown}`).toBe(true);
      // Saving works again: the record is readable and holds the markets.
      await expect
        .poll(async () => keptOfReturningUser(await session.readStorage()).markets)
        .toHaveLength(KEPT_OF_RETURNING_USER.markets.length);
      expect(parseRootRecord(await session.readStorage())).not.toBeNull();
    });
  });
});

const CONNECTION_PAGE = 'CONNECTION_ERROR_PAGE';

const stepName = (step: string | TypedStep) => (typeof step === 'string' ? step : step.into);

/**
 * Takes the steps until the connection page takes over: a step's own call may meet the fault
 * and flag the gateway down before the next step is touched, or while it is. A step waits for
 * its element or that page, and a touch is given the time the fault takes to show. Gives the
 * steps left.
 */
async function touchUntilTold(page: Page, steps: readonly (string | TypedStep)[]) {
  const told = page.getByTestId(CONNECTION_PAGE);
  for (const [at, step] of steps.entries()) {
    const target = page.getByTestId(stepName(step)).first();
    await target.or(told).first().waitFor();
    if (await told.isVisible()) return steps.slice(at);
    try {
      if (typeof step === 'string') await target.click({ timeout: SHOW_BOUND_MS });
      else await touch(page, [step]);
    } catch (error) {
      if (await told.isVisible()) return steps.slice(at);
      throw error;
    }
  }
  return [];
}

describe.concurrent('a screen opened under each gateway fault', () => {
  const cases = SCREENS.flatMap((screen) =>
    FAULTS.filter((fault) => !fault.offline).map(
      (fault) => [screen.name, fault.name, screen, fault] as const,
    ),
  );

  it.for(cases)('%s under %s', async ([, , screen, fault], { expect }) => {
    await withSession(
      { ...fault, gateway: 'healthy' },
      async (session, gateway) => {
        const { page } = session;
        await session.start({ entries: returningUserEntries(screen.stored) });
        await page.getByTestId('MAIN_HOST').waitFor();
        await touch(page, screen.before);
        if (screen.ready) {
          await page.getByTestId(screen.ready).first().waitFor({ state: 'attached' });
        }
        // The start's loads are answered: the fault meets the screen's own calls. A start on a
        // busy machine may pause longer than the gateway's quiet between its loads (the start's
        // own delay, a call that waits on another's answer), so the app has nothing under way.
        await gateway.quiet();
        await untilQuiet(page);
        await gateway.setMode(fault.gateway);
        const sent = gateway.requests.length;
        const left = await touchUntilTold(page, screen.steps);
        // The screen's own call goes out once its steps were all taken; a refused one never
        // reaches the gateway, and steps the connection page covered were never taken.
        if (screen.call && fault.gateway !== 'refused' && left.length === 0) {
          const call = screen.call;
          await expect
            .poll(() => gateway.requests.slice(sent).some(({ fields }) => fields.includes(call)))
            .toBe(true);
        }

        const during = await waitToShow(page, acceptableDuringFault(fault, 'warm'), SHOW_BOUND_MS);
        await endFault(fault, session, gateway);
        const recovered = await waitToShow(page, usable('warm'), RECOVERY_BOUND_MS);

        rows.push([
          `screen: ${screen.name}`,
          fault.name,
          left[0] ? `${during.shown} (before ${stepName(left[0])})` : during.shown,
          seconds(during.afterMs),
          '-',
          '-',
          ...LOAD_HEADER.map(() => '-'),
          '-',
          recovered.ok ? seconds(recovered.afterMs) : `no (${recovered.shown})`,
          String(session.pageErrors.length),
        ]);
        expect(session.pageErrors).toEqual([]);
        expect(during.ok, `shows ${during.shown}`).toBe(true);
        expect(recovered.ok, `after recovery shows ${recovered.shown}`).toBe(true);
        // The steps the connection page stood in the way of, taken once the app is back.
        await touch(page, left);
        if (fault.failsAnswers && screen.resend) await touch(page, [screen.resend]);
        const shows =
          fault.gateway === 'emptyLists' ? (screen.showsWhenEmpty ?? screen.shows) : screen.shows;
        await page.getByTestId(shows).first().waitFor({ timeout: RECOVERY_BOUND_MS });
      },
      screen.answers,
    );
  });
});
