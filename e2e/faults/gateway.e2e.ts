import { afterAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeGateway } from './fakeGateway';
import { printTable } from './outcomes';
import {
  KEPT_OF_RETURNING_USER,
  keptOfReturningUser,
  parseRootRecord,
  returningUserEntries,
} from './record';
import { MAX_REQUESTS_PER_SECOND, RECOVERY_BOUND_MS, seconds, withSession } from './runs';
import { waitToShow, whatShows, type FaultSession } from './session';
import { FAULTS, SCREENS, acceptableDuringFault, touch, usable, type Fault } from './table';

/** Past the three-failure rule and the loader's patience, the user sees the page or data. */
const SHOW_BOUND_MS = 12_000;
/**
 * The load is measured over 8 s once the start's own burst (its first requests and their
 * retries) is over: from 4 s after the app's first request, or later while the gateway has not
 * yet been quiet for 1.5 s, so a busy machine that spreads the burst out does not move it into
 * the window. A burst that has not ended 8 s after the first request is no burst but the load
 * itself, and is measured.
 */
const RATE_FROM_MS = 4_000;
const RATE_LATEST_FROM_MS = 8_000;
const BURST_QUIET_MS = 1_500;
const RATE_WINDOW_MS = 8_000;

/** Waits for the end of the start's burst; gives the moment the measured window starts. */
async function afterStartBurst(page: Page, requests: readonly number[], burstAt: number) {
  await page.waitForTimeout(Math.max(0, burstAt + RATE_FROM_MS - Date.now()));
  while (Date.now() < burstAt + RATE_LATEST_FROM_MS) {
    if (Date.now() - (requests.at(-1) ?? burstAt) >= BURST_QUIET_MS) break;
    await page.waitForTimeout(100);
  }
  return Date.now();
}

const rows: string[][] = [];

afterAll(() => {
  printTable(
    'Gateway faults',
    [
      'start',
      'fault',
      'user sees',
      'after',
      'at end of fault',
      'req/s',
      'record kept',
      'usable after',
      'page errors',
    ],
    rows,
  );
});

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

      const during = await waitToShow(page, acceptableDuringFault(fault, start), SHOW_BOUND_MS);
      const burstAt = session.gatewayRequests[0] ?? startedAt;
      const from = await afterStartBurst(page, session.gatewayRequests, burstAt);
      await page.waitForTimeout(Math.max(0, from + RATE_WINDOW_MS - Date.now()));
      const atEnd = await whatShows(page);
      const perSecond =
        session.gatewayRequests.filter((at) => at >= from && at < from + RATE_WINDOW_MS).length /
        (RATE_WINDOW_MS / 1000);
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
        atEnd,
        perSecond.toFixed(1),
        start === 'warm' ? (kept ? 'yes' : 'NO') : '-',
        recovered.ok ? seconds(recovered.afterMs) : `no (${recovered.shown})`,
        String(session.pageErrors.length),
      ]);

      expect(session.pageErrors).toEqual([]);
      expect(during.ok, `shows ${during.shown}`).toBe(true);
      expect(acceptableDuringFault(fault, start)(atEnd), `at the end shows ${atEnd}`).toBe(true);
      expect(perSecond).toBeLessThanOrEqual(MAX_REQUESTS_PER_SECOND);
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
        // The start's loads are answered: the fault meets the screen's own calls.
        await gateway.quiet();
        await gateway.setMode(fault.gateway);
        const sent = gateway.requests.length;
        await touch(page, screen.steps);
        if (screen.call && fault.gateway !== 'refused') {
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
          during.shown,
          seconds(during.afterMs),
          '-',
          '-',
          '-',
          recovered.ok ? seconds(recovered.afterMs) : `no (${recovered.shown})`,
          String(session.pageErrors.length),
        ]);
        expect(session.pageErrors).toEqual([]);
        expect(during.ok, `shows ${during.shown}`).toBe(true);
        expect(recovered.ok, `after recovery shows ${recovered.shown}`).toBe(true);
        if (fault.failsAnswers && screen.resend) await touch(page, [screen.resend]);
        const shows =
          fault.gateway === 'emptyLists' ? (screen.showsWhenEmpty ?? screen.shows) : screen.shows;
        await page.getByTestId(shows).first().waitFor({ timeout: RECOVERY_BOUND_MS });
      },
      screen.answers,
    );
  });
});
