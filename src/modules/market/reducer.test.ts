/*
 * Runs the market slice's reducer with the actions of its parts and checks what ends up in the
 * state. The creators give the good values; hand-written actions bring broken ones, which must not
 * spoil what is already stored. The last group follows a market code through setMarketCode, whose
 * array action is flattened so that its order can be compared.
 */
import { describe, expect, it } from 'vitest';
import reducer, {
  changeMarket,
  saveData,
  saveMarketList,
  setEvents,
  setMarket,
  setMarketCode,
} from '.';
import { setSelfscanAvailability } from './selfscan';
import type { Action, AppAction } from '../../../app/core/types';

/** The plain actions of an array action, flattened in dispatch order. */
const flatten = (action: AppAction): Action[] =>
  Array.isArray(action) ? action.flatMap(flatten) : [action as Action];

describe('market slice', () => {
  it('starts with every key at its initial value, in table order', () => {
    const state = reducer(undefined, { type: '@@init' });
    // The order needs its own check, because toEqual ignores the order of keys.
    expect(Object.keys(state)).toEqual([
      'selfscan',
      'marketInfo',
      'marketCode',
      'events',
      'services',
      'list',
      'serverMarket',
    ]);
    expect(state).toEqual({
      selfscan: { available: false },
      marketInfo: {},
      marketCode: '',
      events: [],
      services: [],
      list: [],
      serverMarket: { marketCode: '', title: '' },
    });
  });

  it.each([
    ['marketInfo', setMarket({ title: 'Kestrova Aue' }), { title: 'Kestrova Aue' }],
    ['events', setEvents([{ name: 'Show' }]), [{ name: 'Show' }]],
    ['services', saveData([{ name: 'Mietservice' }]), [{ name: 'Mietservice' }]],
    ['list', saveMarketList([{ marketCode: '564' }]), [{ marketCode: '564' }]],
    ['selfscan', setSelfscanAvailability(true), { available: true }],
  ] as const)('stores what the action carries under %s', (key, action, expected) => {
    expect(reducer(undefined, action)[key]).toEqual(expected);
  });

  // One bad entry makes events and services refuse the whole list: the good record beside the 7 is
  // not taken over either. The comparison is by identity, so the old value itself has to stay.
  it.each([
    ['events', { type: '/src/modules/start/events/events/setEvents', events: [null] }],
    [
      'services',
      { type: '/src/modules/marketprotrait/services/saveData', data: [{ name: 'A' }, 7] },
    ],
    ['list', { type: '/src/modules/market/list/saveMarketList', markets: ['564'] }],
  ] as const)(
    'keeps %s when a list entry is no record, so the stored record reads back',
    (key, action) => {
      const state = reducer(undefined, { type: '@@init' });
      expect(reducer(state, action)[key]).toBe(state[key]);
    },
  );

  // The market list is more lenient: it drops null and plain texts and stores the rest. If nothing
  // usable is left, the earlier list with 303 stays instead of becoming empty.
  it.each([
    ['a null entry', [null, { marketCode: '564' }, 'x'], [{ marketCode: '564' }]],
    ['no usable entry', [null, '564'], [{ marketCode: '303' }]],
  ])('keeps the usable markets of a list with %s', (_case, markets, expected) => {
    const state = reducer(undefined, saveMarketList([{ marketCode: '303' }]));
    const action = { type: '/src/modules/market/list/saveMarketList', markets };
    expect(reducer(state, action).list).toEqual(expected);
  });

  it('keeps its state for actions of others', () => {
    const state = reducer(undefined, saveMarketList([{ marketCode: '564' }]));
    // The very same state object must come back, not an equal copy.
    expect(reducer(state, { type: 'other' })).toBe(state);
  });
});

describe('setMarketCode', () => {
  // The code must be stored first, so that whatever reacts to the later two actions already finds
  // the new market in the state.
  it('stores the code, tells that it is stored, then has the web-shop cookies written again', () => {
    expect(flatten(setMarketCode('564'))).toEqual([
      { type: '/src/modules/market/marketCode/marketCode', marketCode: '564' },
      { type: '/src/modules/market/marketCode/setMarketCode$', marketCode: '564' },
      { type: 'modules/webview/cookies/SET_COOKIE$' },
    ]);
  });

  it.each([
    ['a number', 303, '303'],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('stores %s as text', (_case, code, expected) => {
    // All the flattened actions run through the reducer in turn, so the later ones are also shown
    // to leave the stored code alone.
    const state = flatten(setMarketCode(code)).reduce(
      reducer,
      reducer(undefined, { type: '@@init' }),
    );
    expect(state.marketCode).toBe(expected);
  });

  // Unlike setMarketCode, which turns 303 into text, changeMarket passes the number on untouched.
  it('leaves the code of a server change as given', () => {
    expect(changeMarket(303)).toEqual({
      type: '/src/modules/market/marketCode/changeMarket$',
      marketCode: 303,
    });
  });
});
