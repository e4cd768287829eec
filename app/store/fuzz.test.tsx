// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { saveMarketList } from '../../src/modules/market';
import { setDisplayState } from '../../src/modules/userSettingsInsecure';
import { marketList } from '../../gateway/mock/fixtures/markets';
import { PAYLOAD_FIELDS, knownActionTypes } from '../../testing/actionTypes';
import { createFakeDependencies } from '../../testing/dependencies';
import { createTestStore, readRecord, restored } from '../../testing/store';
import { appSlices, rootEpic } from '../assembly';
import { ROOT_KEY } from '../core';
import { NavigationActions } from '../navigation/kit';
import { MAIN_STACK_ROUTES } from '../navigation/routers';
import { AppRoot } from '../root/AppRoot';
import type { AppAction } from '../core';

/** A small seeded generator (mulberry32): the same seed gives the same run, so a find repeats. */
function seeded(seed: number) {
  // The conversion to unsigned keeps the state within 32 bits, so a negative or fractional seed
  // also gives a valid start.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the exact low 32 bits of a product. A plain multiplication could pass 2^53,
    // round those bits away and give a different sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last mix may be negative as a signed number, so it is made unsigned before the division
    // by 2^32. The result lies from 0 up to but not including 1, which keeps the index in `pick`
    // inside its list: with 21 entries the highest is 20.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  return { next, pick };
}

const SEED = 20261228;
const ACTIONS = 3000;

/**
 * Wrong kinds stand beside some real markets, so that payloads also get past simple shape checks.
 * Actions share these objects by reference, so a reducer that changed one in place would alter
 * later actions too.
 */
const ODD_VALUES: readonly unknown[] = [
  undefined,
  null,
  0,
  -1,
  1.5,
  Number.NaN,
  '',
  'x',
  'Kestrova Aalen',
  'ß€😀\u0000',
  '564',
  true,
  false,
  [],
  [null],
  [1, 'a', {}],
  {},
  { a: 1 },
  { type: 'nested' },
  { title: 42, marketCode: 564 },
  marketList.data.marketlist.markets.slice(0, 3),
];

/** What redux itself refuses: the store's own checks, the only throws a dispatch may give. */
const STORE_CHECKS =
  /Actions must be plain objects|may not have an undefined "type"|Action "type" property must be a string/;

/**
 * Builds the whole list before anything is dispatched, drawing every choice from the one
 * generator. The order of the draws is part of the run: an added draw, or a longer list to pick
 * from, changes what follows for the same seed.
 */
function randomActions(random: ReturnType<typeof seeded>) {
  const types = knownActionTypes();
  const plain = (): Record<string, unknown> => {
    const action: Record<string, unknown> = { type: random.pick(types) };
    // Gives 0 to 3 draws. A field drawn twice is overwritten, so an action may carry fewer fields
    // than were drawn.
    const fields = Math.floor(random.next() * 4);
    for (let i = 0; i < fields; i += 1)
      action[random.pick(PAYLOAD_FIELDS)] = random.pick(ODD_VALUES);
    return action;
  };
  const navigation = (): AppAction =>
    random.next() < 0.7
      ? NavigationActions.navigate({ routeName: random.pick(MAIN_STACK_ROUTES) })
      : NavigationActions.back();
  // Each threshold takes what the ones above left: 55% plain actions, 15% navigation, 10% arrays,
  // 5% thunks, 5% unknown types and 10% non-actions. At depth 2 the array branch is closed and its
  // share falls to the thunks, so a roll of 0.75 there gives a function. That bounds the nesting.
  const one = (depth = 0): unknown => {
    const roll = random.next();
    if (roll < 0.55) return plain();
    if (roll < 0.7) return navigation();
    if (roll < 0.8 && depth < 2) return [one(depth + 1), one(depth + 1)];
    if (roll < 0.85) return () => undefined;
    if (roll < 0.9)
      return { type: `random/${Math.floor(random.next() * 1000)}`, value: random.pick(ODD_VALUES) };
    // Not actions at all: the store's own checks answer these.
    return random.pick([null, 42, 'text', {}, { type: 42 }, { type: undefined }, [null]]);
  };
  return Array.from({ length: ACTIONS }, () => one());
}

afterAll(() => {
  vi.useRealTimers();
});

describe('the whole store under random and malformed actions', () => {
  it(`lets no throw escape but the store's own checks, then still renders, navigates and saves a readable record (seed ${SEED})`, async () => {
    // The epic middleware catches an epic answer that throws and logs it here, so such a failure
    // reaches neither the output nor the list of escaped errors.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fakes = createFakeDependencies();
    const t = createTestStore({}, { rootEpic, epicDependencies: fakes.dependencies });
    await restored(t.persistor);

    const escaped: string[] = [];
    for (const action of randomActions(seeded(SEED))) {
      try {
        t.store.dispatch(action as AppAction);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // Collected rather than thrown at once, so one run names every offender. JSON prints NaN
        // as null and leaves out undefined fields, so the printed action can differ from the one
        // dispatched; the seed brings back the exact one.
        if (!STORE_CHECKS.test(message)) escaped.push(`${JSON.stringify(action)}: ${message}`);
      }
    }
    expect(escaped).toEqual([]);

    // The app still draws and follows navigation.
    t.store.dispatch([
      saveMarketList([...marketList.data.marketlist.markets]),
      setDisplayState(false),
      NavigationActions.navigate({ routeName: 'start' }),
    ]);
    render(<AppRoot store={t.store} persistor={t.persistor} openElsewhere={t.openElsewhere} />);
    await screen.findByTestId('MAIN_HOST');
    expect(screen.queryByTestId('ERROR_VIEW')).toBeNull();
    // `void` drops the result of the dispatch, because act treats a returned thenable as
    // asynchronous work that has to be awaited.
    act(() => void t.store.dispatch(NavigationActions.navigate({ routeName: 'myAccount' })));
    expect(await screen.findByTestId('STACK_CARD-myAccount')).toBeTruthy();

    // And the record it saved reads back, each kept slice in its shape.
    await t.persistor.flush();
    const record = readRecord(t.storage.entries()[ROOT_KEY]) ?? {};
    for (const slice of appSlices) {
      // Slices kept in the other record, or not kept at all, have no entry to check here.
      if (slice.kept?.record !== 'root' || !(slice.key in record)) continue;
      // An undefined result means the slice could not be restored from what was saved; the key as
      // message tells which slice it was.
      expect(slice.kept.restore(record[slice.key]), slice.key).not.toBeUndefined();
    }
    // A thousand actions through every reducer and epic, then a full render: minutes-long only
    // on a loaded machine, which must not read as a failure.
  }, 60_000);
});
