// @vitest-environment jsdom
import { PERSIST, REHYDRATE } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { trackingActionBlacklisting } from './blacklist';
import { ADD_TO_CART_TRIGGER } from '../src/modules/analytics/addToCart';
import { VIEW_SEND_TRIGGERS } from '../src/modules/analytics/screenViewEpics';

/**
 * Every blacklist entry must name an action type some module of the app really exports, or a
 * type of the navigation kit / persistence layer; otherwise a renamed type would silently start
 * flooding the analytics SDK. Areas not built yet are listed below until their ducks land.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '../src/modules/**/*.ts',
    '../app/**/*.ts',
    '../tracking/**/*.ts',
    '!../**/*.test.ts',
    '!../**/*.web.ts',
    // Start-up modules: importing them would start the app, and they define no action types.
    '!../app/entry/index.ts',
    '!../app/crashReporter/index.ts',
    // Records of other areas' actions that the markets emit; they prove nothing about the owners.
    '!../src/modules/market/neighbours.ts',
  ],
  { eager: true },
);

/** The persistence layer's own start-up types, as the library names them. */
const PLATFORM_TYPES = [PERSIST, REHYDRATE];

function collectTypes(value: unknown, into: Set<string>, depth = 0): void {
  if (depth > 3 || value === null || typeof value !== 'object') return;
  for (const member of Object.values(value)) {
    if (typeof member === 'string') into.add(member);
    else collectTypes(member, into, depth + 1);
  }
}

function exportedActionTypes(): Set<string> {
  const types = new Set<string>(PLATFORM_TYPES);
  for (const exports of Object.values(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (/action_?types/i.test(name)) collectTypes(value, types);
      if (name === 'APPLICATION_START' || name === 'APPLICATION_RESUMETOFOREGROUND') {
        collectTypes(value, types);
      }
    }
  }
  return types;
}

/** Entries whose owning area has not landed yet, by area, in blacklist order. */
const PENDING_BY_AREA: Record<string, readonly string[]> = {};

const PENDING = new Set(Object.values(PENDING_BY_AREA).flat());

describe('blacklist coverage', () => {
  // Each entry is the full text of one type: a prefix of a longer type would hide a rename.
  it('names only action types the app exports, apart from the pending areas', () => {
    const types = exportedActionTypes();
    const unmatched = trackingActionBlacklisting.filter((entry) => !types.has(entry));
    expect(unmatched.filter((entry) => !PENDING.has(entry))).toEqual([]);
  });

  it('lists as pending only entries that still have no owner, so landed areas leave the list', () => {
    const types = exportedActionTypes();
    expect([...PENDING].filter((entry) => types.has(entry))).toEqual([]);
  });

  // A misspelt trigger would leave its views queued for good, and nothing would say so.
  it.each([
    ['the screen-view send', VIEW_SEND_TRIGGERS],
    ['the add-to-cart event', [ADD_TO_CART_TRIGGER]],
  ])('waits in %s only for types their owners export, or pending ones', (_epic, triggers) => {
    const types = exportedActionTypes();
    expect(triggers.filter((type) => !types.has(type) && !PENDING.has(type))).toEqual([]);
    // The trigger makes no event of its own: the epic's event stands for it.
    expect(triggers.filter((type) => !trackingActionBlacklisting.includes(type))).toEqual([]);
  });

  it('lists as pending only entries of the blacklist', () => {
    expect([...PENDING].filter((entry) => !trackingActionBlacklisting.includes(entry))).toEqual([]);
    expect(PENDING.size).toBe(Object.values(PENDING_BY_AREA).flat().length);
  });
});
