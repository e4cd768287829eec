/*
 * Holds the route vocabulary against the navigators' route lists. The table is flattened once into
 * key and screen pairs, and the tests compare its size, names and flags with literal lists. Array
 * order counts in these comparisons, so reordering the table or a route list can fail a test too.
 */
import { describe, expect, it } from 'vitest';
import {
  DRAWER_ENTRIES,
  INTRO_ROUTES,
  MAIN_STACK_ROUTES,
  ROOT_ROUTES,
  SELFSCAN_ROUTES,
} from './routers';
import { findScreenByKey, SCREEN_TABLE } from './screenTable';

const entries = Object.entries(SCREEN_TABLE);

describe('screen table', () => {
  it('holds 49 entries, keyed by route name but for three self-scan routes', () => {
    expect(entries).toHaveLength(49);
    expect(entries.filter(([key, screen]) => key !== screen.name).map(([key]) => key)).toEqual([
      'selfScanQRCodeScreen',
      'selfScanScanner',
      'selfScanCart',
    ]);
  });

  it('finds an entry by route name except for those three', () => {
    const names = [
      ...MAIN_STACK_ROUTES,
      ...DRAWER_ENTRIES,
      ...ROOT_ROUTES,
      ...INTRO_ROUTES,
      ...SELFSCAN_ROUTES,
    ];
    // The result follows `SELFSCAN_ROUTES`, scanner first, not table order. The set drops names
    // that several lists share, such as `start`.
    const missing = [...new Set(names)].filter((name) => findScreenByKey(name) === undefined);
    expect(missing).toEqual(['selfscanScanner', 'selfscanQrCodeScreen', 'selfscanCart']);
  });

  it('marks the three scanners as the routes that run the camera', () => {
    const camera = entries.filter(([, screen]) => 'camera' in screen).map(([, { name }]) => name);
    expect(camera).toEqual(['scanner', 'ebonscanner', 'selfscanScanner']);
  });

  it('lists in the drawer, in drawer order, only the entries marked for it', () => {
    // Three of the 18 drawer entries drop out: `current` and `marketPortrait` are marked false,
    // and `searchResult` carries no flag.
    const listed = DRAWER_ENTRIES.filter((name) => findScreenByKey(name)?.showInDrawer === true);
    expect(listed).toEqual([
      'start',
      'assortment2',
      'projects',
      'myAccount',
      'changeMarket',
      'wishlist',
      'objectRecognitionModal',
      'scanner',
      'selfscanModal',
      'obs',
      'myKestrova',
      'paymentOptions',
      'companyDetails',
      'privacyPolicy',
      'settings',
    ]);
  });
});
