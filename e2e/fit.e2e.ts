import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, storeState } from './app';
import { isCameraScreenOpen } from '../app/navigation/selectors';
import { DRAWN_ROUTES, routeGaps, type RouteId } from './appRoutes';
import { measureFit, type FitFinding } from './fitCheck';
import { FIT_WALKS, INTRO_WALK, leaveIntro, OFF_THE_WALK, type FitStep } from './fitRoutes';
import { untilSettled } from './settled';

const OUTPUT = 'e2e/artifacts/fit';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
] as const;

/** A camera for the scanners: a fake one, and granted. */
const CAMERA_ARGS = ['--use-fake-device-for-media-stream'];
const PERMISSIONS = ['geolocation', 'camera'];

/** How long a page may take to settle on a machine with every core busy. */
const SETTLE_LIMIT_MS = 20_000;

const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

interface Found extends Omit<FitFinding, 'kind'> {
  route: string;
  kind: FitFinding['kind'] | 'unreachable' | 'elsewhere' | 'unsettled' | 'camera';
}

/** Why a step stops its walk: the rest of the walk stands on it. */
class StepFailed extends Error {
  constructor(
    readonly kind: 'unreachable' | 'elsewhere' | 'unsettled',
    detail: string,
  ) {
    super(detail);
  }
}

interface NavigatorState {
  index?: number;
  routes?: (NavigatorState & { routeName: string })[];
}

/** The route in front, as the walk names routes: the update page, the intro's or the root's. */
async function routeInFront(page: Page): Promise<RouteId | 'none'> {
  if (await page.getByTestId('APP_UPDATE').isVisible()) return 'appUpdate/appUpdate';
  const intro = (await page.getByTestId('INTRO_HOST').count()) > 0;
  const navigation = (await storeState(page))?.navigation;
  const chain: string[] = [];
  let level: NavigatorState | undefined = intro
    ? navigation?.IntroNavigation
    : navigation?.DrawerNavigation;
  for (let route = level?.routes?.[level.index ?? -1]; route;) {
    chain.push(route.routeName);
    level = route;
    route = level.routes?.[level.index ?? -1];
  }
  const deepest = chain.at(-1);
  if (!deepest) return 'none';
  if (intro) return `intro/${deepest}`;
  if (chain.length === 1) return `root/${deepest}`;
  // Below the root: the one navigator, other than the intro's, whose routes hold the name.
  const inNavigator = DRAWN_ROUTES.find(
    (route) => route.endsWith(`/${deepest}`) && !route.startsWith('intro/'),
  );
  return inNavigator ?? 'none';
}

/** Only a settled page is measured: fonts in, word fitting done, nothing moving. */
async function settled(page: Page) {
  const waiting = await untilSettled(page, SETTLE_LIMIT_MS);
  if (waiting.length > 0) {
    throw new StepFailed(
      'unsettled',
      `not settled after ${SETTLE_LIMIT_MS / 1000} s: ${waiting.join(', ')}`,
    );
  }
}

async function take(page: Page, step: FitStep) {
  try {
    await step.go(page);
  } catch (error) {
    throw new StepFailed('unreachable', String(error).split('\n')[0] ?? '');
  }
  const inFront = await routeInFront(page);
  if (inFront !== step.route) {
    throw new StepFailed('elsewhere', `meant to stand on ${step.route}, stands on ${inFront}`);
  }
  await settled(page);
}

/** The code scanner's view in a card: its camera, or its picture input where there is none. */
const SCANNER_VIEW = '[data-testid="CAMERA"], [data-testid="PICTURE_INPUT"]';

/**
 * Where the scanner's view and the app's camera routes part on the route in front: the camera
 * runs only on the routes the vocabulary marks, so a scanner on an unmarked route stays dark.
 */
async function cameraMismatch(page: Page, route: RouteId): Promise<string | null> {
  const name = route.slice(route.indexOf('/') + 1);
  const drawn = (await page.getByTestId(`STACK_CARD-${name}`).locator(SCANNER_VIEW).count()) > 0;
  const marked = isCameraScreenOpen((await storeState(page))?.navigation);
  if (drawn === marked) return null;
  return drawn ? 'draws the scanner, but is no camera route' : 'a camera route without the scanner';
}

async function walk(page: Page, steps: readonly FitStep[], folder: string, found: Found[]) {
  for (const step of steps) {
    const route = step.name;
    try {
      await take(page, step);
    } catch (error) {
      if (!(error instanceof StepFailed)) throw error;
      found.push({ route, kind: error.kind, text: step.name, detail: error.message });
      await page.screenshot({ path: `${folder}/${fileName(route)}.png` });
      return false;
    }
    const camera = await cameraMismatch(page, step.route);
    if (camera) found.push({ route, kind: 'camera', text: step.name, detail: camera });
    await page.screenshot({ path: `${folder}/${fileName(route)}.png` });
    for (const finding of await page.evaluate(measureFit)) found.push({ route, ...finding });
  }
  return true;
}

/** The walks split between sessions per size, which run side by side. */
const PARTS = [1, 2, 3] as const;
const RUNS = SIZES.flatMap((size) => PARTS.map((part) => ({ ...size, part })));

/** The intro, then the part's walks, each from a fresh load of the start screen. */
async function walkAll(page: Page, url: string, folder: string, part: number, found: Found[]) {
  if (!(await walk(page, INTRO_WALK, folder, found))) return;
  await leaveIntro(page);
  const walks = FIT_WALKS.filter((_walk, index) => index % PARTS.length === part - 1);
  for (const [index, steps] of walks.entries()) {
    if (index > 0) {
      await page.context().grantPermissions(PERMISSIONS);
      await page.goto(url);
      await page.getByTestId('STACK_CARD-start').waitFor();
    }
    await walk(page, steps, folder, found);
  }
}

const table = (found: readonly Found[]) =>
  found.map((f) => `${f.route} | ${f.kind} | "${f.text}" | ${f.detail}`).join('\n');

describe('the fit walk', () => {
  it('walks every route of the app, or names why not', () => {
    const walked = [INTRO_WALK, ...FIT_WALKS].flatMap((steps) => steps.map((step) => step.route));
    const gaps = routeGaps(walked, OFF_THE_WALK);
    expect(gaps.uncovered, 'routes neither walked nor named with a reason').toEqual([]);
    expect(gaps.strayReasons, 'reasons for routes that are walked or do not exist').toEqual([]);
    expect(gaps.strayRoutes, 'steps on routes the app does not have').toEqual([]);
  });
});

describe.concurrent('every screen fits the frame', () => {
  it.for(RUNS)('at $width×$height, part $part', { timeout: 400_000 }, async (run, { expect }) => {
    const { part, ...viewport } = run;
    const size = `${viewport.width}x${viewport.height}`;
    const folder = `${OUTPUT}/${size}`;
    mkdirSync(folder, { recursive: true });
    const found: Found[] = [];
    const session = await openApp({
      viewport,
      permissions: PERMISSIONS,
      chromiumArgs: CAMERA_ARGS,
    });
    // A step that cannot be reached is reported, not waited for at length.
    session.page.setDefaultTimeout(8_000);
    try {
      await walkAll(session.page, session.url, folder, part, found);
    } finally {
      await session.close();
    }
    writeFileSync(`${OUTPUT}/findings-${size}-${part}.txt`, `${table(found)}\n`);
    expect(table(found), `what does not fit at ${size}`).toBe('');
  });
});
