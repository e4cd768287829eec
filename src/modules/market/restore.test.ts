/*
 * Checks which stored market slices survive a restart. Each broken record passes as a loose record
 * but has one field of the wrong kind, so only the market record is emptied, while the chosen code
 * and the list stay.
 */
import { describe, expect, it } from 'vitest';
import { oneMarket } from '../../../gateway/mock/fixtures/markets';
import { restoreMarket } from './restore';

const CHOICE = { marketCode: '564', list: [{ marketCode: '564', title: 'Kestrova Fürth' }] };
const WEEK_DAY = { day: '1', from: '07:00', until: '20:00' };

describe('restoring the market slice', () => {
  it.each([
    ['opening times as a record', { atomicOpeningTimes: { monday: WEEK_DAY } }],
    ['opening times holding null', { atomicOpeningTimes: [WEEK_DAY, null] }],
    ['a number for the day', { atomicOpeningTimes: [{ ...WEEK_DAY, day: 1 }] }],
    ['a number for the opening', { atomicOpeningTimes: [{ ...WEEK_DAY, from: 700 }] }],
    ['a title that is a record', { title: { de: 'Fürth' } }],
    ['a latitude that is text', { latitude: '49.4' }],
  ])('starts the market record afresh for one with %s, keeping the choice', (_case, marketInfo) => {
    expect(restoreMarket({ ...CHOICE, marketInfo })).toEqual({ ...CHOICE, marketInfo: {} });
  });

  it('keeps a market record of the gateway as stored', () => {
    // Unknown fields such as __typename are let through and kept, and null is allowed for the
    // phone, so a real answer is not thrown away.
    const marketInfo = { ...oneMarket.data.market, __typename: 'Market', phone: null };
    expect(restoreMarket({ ...CHOICE, marketInfo })).toEqual({ ...CHOICE, marketInfo });
  });
});
