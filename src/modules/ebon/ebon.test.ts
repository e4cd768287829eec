/*
 * Checks the receipt slice from stored scan to page address. Actions are folded through the real
 * reducer, and the selectors are then read from the resulting state or from hand-made slices. The
 * stored form is the twenty digits, "&dt=" and the time, so most expectations are built from
 * `TWENTY` and a fixed time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import ebonReducer, { resetEbonID, selectors, setEbonID } from '.';
import { isEbonCode } from './duck';

type EbonAction = Parameters<typeof ebonReducer>[1];

const TWENTY = '12345678901234567890';
const PAGE = 'https://www.kestrova.de/shop/mein-kundenkonto/ebon.html';
/**
 * The starting state comes from an unknown action, which leaves `ebonid` at its default of an
 * empty string; pass `state` to continue from an earlier run.
 */
const run = (actions: EbonAction[], state = ebonReducer(undefined, { type: '@@init' } as never)) =>
  actions.reduce(ebonReducer, state);

afterEach(() => {
  vi.useRealTimers();
});

describe('e-receipt reads', () => {
  // The number row needs the type check before the pattern, as a regular expression would turn a
  // number into text first.
  it.each([
    ['19 digits', TWENTY.slice(1), false],
    ['20 digits', TWENTY, true],
    ['21 digits', `${TWENTY}1`, false],
    ['20 letters', 'abcdefghijabcdefghij', false],
    ['20 characters with a separator', '1234567890&234567890', false],
    ['no text', 1234567890, false],
  ])('%s: %s', (_case, data, accepted) => {
    expect(typeof data === 'string' && isEbonCode(data)).toBe(accepted);
    expect(run([setEbonID(data as string, 1700000000000)]).ebonid).toBe(
      accepted ? `${TWENTY}&dt=1700000000000` : '',
    );
  });

  // Only `dt` differs, 1700000000000 against 1700000004321, so a repeated scan still changes the
  // address.
  it('gives the same receipt scanned twice two page addresses', () => {
    const first = run([setEbonID(TWENTY, 1700000000000)]);
    const again = run([setEbonID(TWENTY, 1700000004321)], first);
    expect(selectors.getEbonPageUrl(first, PAGE)).toBe(
      `${PAGE}?ebon-id=${TWENTY}&dt=1700000000000`,
    );
    expect(selectors.getEbonPageUrl(again, PAGE)).toBe(
      `${PAGE}?ebon-id=${TWENTY}&dt=1700000004321`,
    );
  });

  it.each([
    ['without a time', {}],
    ['with a time of another kind', { time: '1700000000000' }],
    ['with a time that is no whole number', { time: 1.5 }],
  ])('stores a scan sent by hand %s at the current time', (_case, time) => {
    // The reducer falls back to `Date.now()` when `time` is no integer, so the clock is pinned to
    // make that value predictable.
    vi.useFakeTimers({ now: 1700000009999 });
    const sent = { type: 'ebonid/setID', ebonid: TWENTY, ...time } as unknown as EbonAction;
    expect(run([sent]).ebonid).toBe(`${TWENTY}&dt=1700000009999`);
  });

  it('clears the scan', () => {
    expect(run([setEbonID(TWENTY, 1), resetEbonID()]).ebonid).toBe('');
  });
});

describe('e-receipt page address', () => {
  // The fragment row shows why the address is built with the URL API: the query has to land before
  // `#top`, not after it.
  it.each([
    ['no scan', '', PAGE, PAGE],
    ['a scan', `${TWENTY}&dt=1700000000000`, PAGE, `${PAGE}?ebon-id=${TWENTY}&dt=1700000000000`],
    ['a page with a query', `${TWENTY}&dt=5`, `${PAGE}?a=1`, `${PAGE}?a=1&ebon-id=${TWENTY}&dt=5`],
    [
      'a page with a fragment',
      `${TWENTY}&dt=5`,
      `${PAGE}#top`,
      `${PAGE}?ebon-id=${TWENTY}&dt=5#top`,
    ],
    ['a stored value of another form', 'x&dt=1', PAGE, PAGE],
    ['no page', `${TWENTY}&dt=5`, '', ''],
  ])('%s', (_case, ebonid, page, expected) => {
    expect(selectors.getEbonPageUrl({ ebonid }, page)).toBe(expected);
  });

  it.each([
    [{ ebonid: `${TWENTY}&dt=5` }, `?ebon-id=${TWENTY}&dt=5`],
    [{ ebonid: '' }, ''],
  ])('gives the parameter of %j', (slice, expected) => {
    expect(selectors.getEbonIDUrlParameter(slice)).toBe(expected);
  });
});
