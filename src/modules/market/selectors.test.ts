/*
 * Checks what the screens read from the market slice. Slices are mostly built by hand, with parts
 * missing or of the wrong kind, because the selectors must give usable defaults instead of
 * throwing. Distances are worked out from a device position handed in beside the slice, and the
 * server-market cases go through the real reducer. Some cases compare by identity, since lists
 * derived from the same stored data have to be reused.
 */
import { describe, expect, it } from 'vitest';
import reducer, { resetInfo, setServerMarket } from '.';
import {
  allowsSelfscanning,
  getAdress,
  getAtomicOpeningTimes,
  getCity,
  getDistanceToCurrentMarket,
  getMarketCode,
  getMarketInfo,
  getMarketList,
  getMarketListSortByDistance,
  getMarketListSortByDistanceWithoutCurrentMarket,
  getMarketLocation,
  getNearestMarket,
  getPhone,
  getServerMarketCode,
  getShrinkOpenTimes,
  getStreetWithNumber,
  getTitle,
  showChoosedChangeMarketView,
  type MarketSliceShape,
} from './selectors';
import type { MarketListEntry } from './types';

const entry = (marketCode: string, title: string, latitude: number, longitude: number) => ({
  marketCode,
  title,
  latitude,
  longitude,
  streetName: 'Hauptstraße',
  streetNumber: '1',
  zipCode: '90000',
  city: title.replace('Kestrova ', ''),
});

// Distances from the device at (49.0, 11.0), going north: 0.1° ≈ 11 km.
const device = { latitude: 49, longitude: 11 };
/**
 * Stored neither by distance nor by title, and with one title in lower case, so each sort has to
 * move entries to pass.
 */
const list: MarketListEntry[] = [
  entry('303', 'Kestrova Zell', 49.3, 11),
  entry('301', 'kestrova Aue', 49.1, 11),
  entry('302', 'Kestrova Mitte', 49.2, 11),
];

/**
 * Overrides come last, so a case can also replace the list itself.
 */
const slice = (overrides: MarketSliceShape = {}): MarketSliceShape => ({ list, ...overrides });

describe('market selectors: defaults', () => {
  // A missing slice, a null slice and an empty record all lead to the same kind of default. Street
  // and address join two parts with a blank, so two missing parts still leave a single blank. The
  // phone is the exception among the texts: it gives null.
  it.each([
    ['getMarketCode', () => getMarketCode(undefined), ''],
    ['getMarketInfo', () => getMarketInfo(null), {}],
    ['getTitle', () => getTitle({}), ''],
    ['getPhone', () => getPhone({ marketInfo: {} }), null],
    ['getCity', () => getCity({ marketInfo: { city: '' } }), ''],
    ['getStreetWithNumber', () => getStreetWithNumber({}), ' '],
    ['getAdress', () => getAdress(undefined), ' '],
    ['getAtomicOpeningTimes', () => getAtomicOpeningTimes({ marketInfo: {} }), []],
    ['getShrinkOpenTimes', () => getShrinkOpenTimes(undefined), []],
    ['getMarketList', () => getMarketList({ list: null }), []],
    ['getServerMarketCode', () => getServerMarketCode({}), ''],
    ['allowsSelfscanning', () => allowsSelfscanning({}), false],
    // A latitude of exactly 0 reads as unknown.
    [
      'getMarketLocation',
      () => getMarketLocation({ marketInfo: { latitude: 0, longitude: 11 } }),
      { latitude: null, longitude: 11 },
    ],
  ])('%s of a missing value gives its default', (_name, select, expected) => {
    expect(select()).toEqual(expected);
  });

  it('reads the fields of the chosen market', () => {
    const marketInfo = {
      title: 'Kestrova Aue',
      streetName: 'Ringstraße',
      streetNumber: '12-14',
      zipCode: '08280',
      city: 'Aue',
      phone: '03771/1234-0',
    };
    expect(getStreetWithNumber({ marketInfo })).toBe('Ringstraße 12-14');
    expect(getAdress({ marketInfo })).toBe('08280 Aue');
    expect(getPhone({ marketInfo })).toBe('03771/1234-0');
    expect(getTitle({ marketInfo })).toBe('Kestrova Aue');
  });

  it('reads a market code given as a number as text', () => {
    expect(getMarketCode({ marketCode: 303 })).toBe('303');
  });

  // The record comes from the gateway unchecked; a view must get text or a list, never a record.
  it('reads fields of the wrong kind as their defaults, numbers as their digits', () => {
    // The cast gets past the compiler, which would refuse these kinds; stored or received data
    // knows no such check.
    const marketInfo = {
      title: { de: 'Aue' },
      streetName: ['Ringstraße'],
      streetNumber: 12,
      zipCode: Number.NaN,
      city: true,
      phone: { number: '0377' },
      atomicOpeningTimes: { monday: '8-20' },
    } as unknown as MarketSliceShape['marketInfo'];
    expect(getTitle({ marketInfo })).toBe('');
    // The list given as street reads as empty and the number 12 as its digits, which leaves the
    // joining blank in front.
    expect(getStreetWithNumber({ marketInfo })).toBe(' 12');
    // NaN is a number but has no digits to show, so it counts as missing, just like the true given
    // as city.
    expect(getAdress({ marketInfo })).toBe(' ');
    expect(getPhone({ marketInfo })).toBeNull();
    expect(getAtomicOpeningTimes({ marketInfo })).toEqual([]);
    expect(getShrinkOpenTimes({ marketInfo })).toEqual([]);
  });

  it('keeps only the records of the opening times, their fields as texts', () => {
    // The day may be a number and becomes "1", but a number as a time is not turned into digits:
    // 28,800,000 would make no sense where "HH:MM" is read, so it becomes empty.
    const day = { day: 1, from: 8 * 3_600_000, to: 20 * 3_600_000 };
    const special = { day: '24.12.', from: 8, until: { at: '12:00' } };
    const marketInfo = {
      atomicOpeningTimes: [null, 'Mo 8-20', day, special],
    } as unknown as MarketSliceShape['marketInfo'];
    // Null and the plain text are dropped. The two records stay in their order, even though no
    // time of theirs could be used.
    expect(getAtomicOpeningTimes({ marketInfo })).toEqual([
      { day: '1', from: '', until: '' },
      { day: '24.12.', from: '', until: '' },
    ]);
    // Each call gets a new slice object around the same marketInfo, so the reuse must hang on the
    // stored record and not on the slice. An equal but new array would fail here.
    expect(getAtomicOpeningTimes({ marketInfo })).toBe(getAtomicOpeningTimes({ marketInfo }));
    expect(() => getShrinkOpenTimes({ marketInfo })).not.toThrow();
  });
});

describe('market selectors: markets by distance', () => {
  // One degree of latitude is about 111 km, so 0.1, 0.2 and 0.3 degrees give 11.1, 22.2 and 33.3,
  // rounded to 11, 22 and 33.
  it('sorts by distance in whole kilometres and adds it to copies of the entries', () => {
    const sorted = getMarketListSortByDistance(slice(), device);
    expect(sorted.map((market) => [market.marketCode, market.distanceKm])).toEqual([
      ['301', 11],
      ['302', 22],
      ['303', 33],
    ]);
    // The stored entries belong to the state and must not be changed, so the distance may appear
    // only on the copies.
    expect(list[0]).not.toHaveProperty('distanceKm');
  });

  // By plain character order a small "k" comes after every capital, which would put "kestrova Aue"
  // last; lower-casing brings it to the front.
  it('sorts by lower-cased title without a position, and gives no distances', () => {
    const sorted = getMarketListSortByDistance(slice(), null);
    expect(sorted.map((market) => market.title)).toEqual([
      'kestrova Aue',
      'Kestrova Mitte',
      'Kestrova Zell',
    ]);
    expect(sorted.every((market) => market.distanceKm === null)).toBe(true);
  });

  it('puts an entry without coordinates last', () => {
    const withoutPosition = { marketCode: '400', title: 'Kestrova Ohne' };
    // The entry stands first in the stored list, so it has to be moved to end up last. Its
    // distance is null, which must not be sorted like 0 km.
    const sorted = getMarketListSortByDistance({ list: [withoutPosition, ...list] }, device);
    expect(sorted.map((market) => market.marketCode)).toEqual(['301', '302', '303', '400']);
    expect(sorted[3]?.distanceKm).toBeNull();
  });

  // The stored code may be a number while the entries carry texts. Without bringing both to text,
  // 302 would not match "302" and the chosen market would stay in the list.
  it.each([
    ['the text code', '302'],
    ['a number code', 302],
  ])('leaves out the chosen market given as %s', (_case, marketCode) => {
    const others = getMarketListSortByDistanceWithoutCurrentMarket(slice({ marketCode }), device);
    expect(others.map((market) => market.marketCode)).toEqual(['301', '303']);
  });

  // Without a position there is no nearest market, even though the list could still be sorted by
  // title: the first title must not pass for the nearest.
  it.each([
    ['the nearest market with a position', slice(), device, '301'],
    ['nothing without a position', slice(), null, undefined],
    ['nothing without markets', slice({ list: [] }), device, undefined],
  ])('getNearestMarket gives %s', (_case, market, coords, expected) => {
    expect(getNearestMarket(market, coords)?.marketCode).toBe(expected);
  });

  // Both ends are needed for a distance. If either is unknown the result is null and not 0, which
  // would read as being at the market.
  it.each([
    ['whole kilometres to the chosen market', { latitude: 49.1, longitude: 11 }, device, 11],
    ['null without a position', { latitude: 49.1, longitude: 11 }, null, null],
    ['null while the market has no position', {}, device, null],
  ])('getDistanceToCurrentMarket gives %s', (_case, marketInfo, coords, expected) => {
    expect(getDistanceToCurrentMarket({ marketInfo }, coords)).toBe(expected);
  });
});

describe('market selectors: server market', () => {
  // A reset puts back empty texts rather than removing the record, so the view has to judge by its
  // content and not by its presence.
  it('shows the conflict view only while a server market is stored', () => {
    const withServerMarket = reducer(
      undefined,
      setServerMarket({ marketCode: '564', title: 'Kestrova Nord' }),
    );
    expect(showChoosedChangeMarketView(withServerMarket)).toBe(true);
    const reset = reducer(withServerMarket, resetInfo());
    expect(reset.serverMarket).toEqual({ marketCode: '', title: '' });
    expect(showChoosedChangeMarketView(reset)).toBe(false);
  });
});

describe('market list read defensively', () => {
  // Here a field of the wrong kind is left out instead of getting a default, and only the code is
  // turned from number to text. An entry that is no record becomes an empty one, so it keeps its
  // place, unlike in the opening times, where it is dropped.
  it.each([
    ['a numeric title', { title: 42, marketCode: '1' }, { marketCode: '1' }],
    [
      'a numeric code',
      { title: 'Kestrova Aalen', marketCode: 574 },
      { title: 'Kestrova Aalen', marketCode: '574' },
    ],
    ['a null entry', null, {}],
    ['a text entry', 'Aalen', {}],
    ['coordinates as texts', { latitude: '48.8', longitude: 10 }, { longitude: 10 }],
    ['an address of records', { streetName: { de: 'Weg' }, city: 'Aalen' }, { city: 'Aalen' }],
  ])('reads an entry with %s as %o', (_case, entry, expected) => {
    expect(getMarketList({ list: [entry] as never })).toEqual([expected]);
  });

  // The title 42 reads as missing, so lower-casing must cope with no title at all. That market
  // comes before the one with a title.
  it('sorts and lists a market with a numeric title without throwing', () => {
    const list = [
      { title: 42, marketCode: '2' },
      { title: 'Kestrova Aalen', marketCode: '1' },
    ];
    expect(
      getMarketListSortByDistance({ list } as never, null).map((entry) => entry.marketCode),
    ).toEqual(['2', '1']);
  });

  it('hands out the same list for the same stored list', () => {
    const slice = { list: [{ title: 'Kestrova Aalen', marketCode: '1' }] };
    // A new list on each call would look like a change to whoever compares by identity, although
    // nothing in the store has changed.
    expect(getMarketList(slice)).toBe(getMarketList(slice));
  });
});
