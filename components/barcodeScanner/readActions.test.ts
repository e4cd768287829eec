/*
 * Checks which actions a read turns into on the barcode scanner and on the self-scan scanner,
 * without a store. Reads go in as plain objects, and the flattened actions are compared in order,
 * because the camera must be switched off before the lookup, link or cart request is made. For
 * links the callback carried by the action is called by hand, in place of an epic. A read that is
 * not acted on has to give null.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../../app/core';
import { flatten } from '../../testing/actions';
import type { ResolveRedirectAction } from '../../src/modules/redirect';
import { scannerReadActions, selfscanReadActions } from './readActions';

/**
 * Lets null through, so that "no action" stays distinct from an empty list.
 */
const sent = (actions: AppAction | null) => (actions === null ? null : flatten(actions));

const CAMERA_OFF = {
  type: '/src/modules/barcodeScanner/cameraPermission/setCameraOn',
  state: false,
};
const SEARCHING = {
  type: '/src/modules/barcodeScanner/cameraPermission/setBarCodeDetected',
  detected: 'detectButSearch',
};

describe('scannerReadActions', () => {
  it.each(['org.gs1.EAN-13', 'PRODUCT'])(
    'switches the camera off, then looks a %s read up',
    (format) => {
      expect(sent(scannerReadActions({ format, data: '4006381333931' }, vi.fn()))).toEqual([
        SEARCHING,
        CAMERA_OFF,
        {
          type: '/src/modules/barcodeScanner/scanInformation/downloadArticle$',
          ean: '4006381333931',
        },
      ]);
    },
  );

  it.each(['org.iso.QRCode', 'URL'])(
    'switches the camera off, then resolves a %s read as a link',
    (format) => {
      const actions = sent(
        scannerReadActions({ format, data: 'https://kestrova.de/p/1' }, vi.fn()),
      );
      // Unlike an EAN read, a link does not mark the code as detected: the list starts with the
      // camera.
      expect(actions).toEqual([
        CAMERA_OFF,
        expect.objectContaining({
          type: 'redirect/epic/RESOLVE_REDIRECT$',
          url: 'https://kestrova.de/p/1',
          doNothingByUrl: false,
        }),
      ]);
    },
  );

  // The second column is how often scanAgain must run: once for a link that leads nowhere, not at
  // all for a redirect.
  it.each([
    [{ isRedirect: false }, 1],
    [{ isRedirect: true }, 0],
  ])('runs the camera again when the link answers %j', (answer, again) => {
    const scanAgain = vi.fn();
    // Skips the camera action and takes the second one. Had the read given null, resolve would be
    // undefined and the next line would throw, failing the test.
    const [, resolve] = sent(scannerReadActions({ format: 'URL', data: 'x' }, scanAgain)) ?? [];
    (resolve as unknown as ResolveRedirectAction).redirectInfo(answer);
    expect(scanAgain).toHaveBeenCalledTimes(again);
  });

  // The first row carries the digits of an EAN under a foreign format: the format decides, not the
  // data.
  it.each([
    ['a read of another format', { format: 'TEXT', data: '4006381333931' }],
    ['an e-receipt code', { format: 'org.ansi.Interleaved2of5', data: '12345678901234567890' }],
    ['an empty QR text', { format: 'org.iso.QRCode', data: '' }],
  ])('does nothing for %s', (_, read) => {
    expect(scannerReadActions(read, vi.fn())).toBeNull();
  });
});

describe('selfscanReadActions', () => {
  it('switches the camera off, then puts an EAN read into the cart, whatever its length', () => {
    // Three digits are no full EAN, yet they are passed on unchanged, as the cart does the
    // checking.
    expect(sent(selfscanReadActions({ format: 'PRODUCT', data: '123' }))).toEqual([
      SEARCHING,
      CAMERA_OFF,
      { type: 'selfscan/cartId/SELFSCAN_ADD_ARTICLE_TO_CART$', gtin: '123' },
    ]);
  });

  it('ignores a QR read', () => {
    expect(selfscanReadActions({ format: 'URL', data: 'https://kestrova.de' })).toBeNull();
  });
});
