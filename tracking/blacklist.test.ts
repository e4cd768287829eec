/*
 * Pins the list of action types that tracking ignores, so that no entry changes unnoticed. Totals
 * and a hash guard the list as a whole, while counts by prefix and sample types help to show which
 * area an edit touched.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { trackingActionBlacklisting as list } from './blacklist';

const count = (test: (entry: string) => boolean) => list.filter(test).length;

describe('trackingActionBlacklisting', () => {
  it('holds 169 distinct entries, 33 of them epic triggers', () => {
    expect(list).toHaveLength(169);
    expect(new Set(list).size).toBe(169);
    expect(count((e) => e.endsWith('$'))).toBe(33);
  });

  // The analytics team's list, letter for letter and in order: a typo would send a noisy type.
  it('stays exactly the agreed list', () => {
    // The first and last entries fail with readable text; the hash then covers every letter and
    // the order, so a deliberate edit needs a new hash too.
    expect(list[0]).toBe('/src/modules/Position/positionPermission/setPositionPermission');
    expect(list[168]).toBe('selfscan/cartId/SET_CART');
    expect(md5(list.join('\n'))).toBe('1bb087465756b5978a0eb02045e0c15a');
  });

  // The prefixes exclude one another, the leading slash keeping the first two apart. The rows add
  // up to 96 of the 169 entries, so the rest are covered only by the other tests.
  it.each([
    ['path-form types', (e: string) => e.startsWith('/src/modules/'), 47],
    ['cart epic-local types', (e: string) => e.startsWith('src/modules/'), 3],
    ['navigation kit types', (e: string) => e.startsWith('Navigation/'), 5],
    ['persistence types', (e: string) => e.startsWith('persist/'), 2],
    ['article-list filter types', (e: string) => e.startsWith('modules/articleList/filter/'), 13],
    ['search-result filter types', (e: string) => e.startsWith('modules/searchResult/filter/'), 9],
    ['project filter types', (e: string) => e.startsWith('modules/searchResult/projectFilter/'), 7],
    [
      'my-Kestrova filter types',
      (e: string) => e.startsWith('modules/searchResult/myKestrovaFilter/'),
      7,
    ],
    ['news filter types', (e: string) => e.startsWith('modules/searchResult/newsFilter/'), 3],
  ])('holds the %s', (_name, test, expected) => {
    expect(count(test)).toBe(expected);
  });

  it.each([
    'APPLICATION_START',
    'APPLICATION_RESUMETOFOREGROUND',
    'persist/PERSIST',
    'persist/REHYDRATE',
    'features/receive',
    'header/open_header',
  ])('names %s', (entry) => {
    expect(list).toContain(entry);
  });

  it.each([
    '/src/modules/networkInformation/serviceIntervallChecker/setIntervalChecker',
    'header/close_header',
    'tracking/screenView/SEND_TRACKING_EVENT',
  ])('lets %s through', (type) => {
    // Uses the same prefix test as the middleware: a short entry such as `header/` would silence
    // `header/close_header` too.
    expect(list.some((prefix) => type.startsWith(prefix))).toBe(false);
  });
});
