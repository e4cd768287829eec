// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScanner } from '../../testing/fakeScannerViews';
import { combineEpics, type AppEpic } from '../../app/core';
import { navigate } from '../../app/navigation';
import { setCameraOn, switchFlashLight } from '../../src/modules/barcodeScanner';
import { downloadArticle$, preDownloadArticle$ } from '../../src/modules/barcodeScanner/epics';
import { startSearch } from '../../src/modules/header';
import { resolveRedirect$ } from '../../src/modules/redirect/epics';
import { createFakeGateway, failedCall, type FakeAnswer } from '../../testing/fakeGateway';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { HELP_TEXT_DELAY_MS } from './BarcodeScanner';
import { OVERLAY_TEST_IDS as O } from './overlays';
import { ScannerScreen } from './ScannerScreen';

// Vitest hoists this call above the imports, so the screen draws the fake views, and its reads
// come from the same module whose fakeScanner the tests drive.
vi.mock('../../platform/barcode/views', () => import('../../testing/fakeScannerViews'));
// Has to answer while modules are still loading: ManualCodeInput looks its default texts up at
// import, before any test runs.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

const LOOKUP = '/src/modules/barcodeScanner/scanInformation/downloadArticle$';
const EAN = { format: 'org.gs1.EAN-13', data: '4006381333931' };

/**
 * The scanner route with its camera switched on, as the camera epic leaves it; with the lookup
 * and link epics when the gateway's answers are given.
 */
function openScanner(answers?: Record<string, FakeAnswer>) {
  // Without answers no epic is passed in, so a lookup can be counted and the state checked just as
  // the read left it.
  const chrome = answers
    ? createChromeStore({
        epic: combineEpics(preDownloadArticle$, downloadArticle$, resolveRedirect$) as AppEpic,
        services: { gateway: createFakeGateway(answers).gateway },
      })
    : createChromeStore();
  renderWithStore(<ScannerScreen />, chrome);
  // Dispatched after the first render and inside act, so the screen has redrawn with the camera on
  // before a test reads a code.
  act(() => void chrome.dispatch([navigate('scanner'), setCameraOn(true)]));
  // Empties the record in place, so that a test finds only what it caused itself; the e-receipt
  // case compares it with an empty list.
  chrome.applied.length = 0;
  return chrome;
}

const helpShown = () => screen.queryByTestId(O.HELP_TEXT) !== null;
/**
 * Asked for again on each call instead of being kept, as the last test reads the props after a
 * read has changed them.
 */
const camera = () => fakeScanner.last()!;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the scanner route', () => {
  it('keeps the help box through store changes of other areas, not through its own', () => {
    const chrome = openScanner();
    act(() => vi.advanceTimersByTime(HELP_TEXT_DELAY_MS));
    expect(helpShown()).toBe(true);
    // A change in the header's area must leave the box alone, while the flashlight switch below
    // belongs to the scanner's own area and hides it.
    act(() => void chrome.dispatch(startSearch()));
    expect(helpShown()).toBe(true);
    act(() => void chrome.dispatch(switchFlashLight()));
    expect(helpShown()).toBe(false);
  });

  it('looks a code up once when two reads arrive before the screen redraws', () => {
    const chrome = openScanner();
    // Both reads share one act, so no redraw comes between them and the second cannot rely on new
    // props to be turned away.
    act(() => {
      camera().read(EAN);
      camera().read(EAN);
    });
    expect(chrome.types().filter((type) => type === LOOKUP)).toHaveLength(1);
    expect(chrome.getState().barcodeScanner.cameraPermission).toMatchObject({
      cameraOn: false,
      barcodeDetected: 'detectButSearch',
    });
  });

  it('does nothing with an e-receipt code, and the camera runs on', () => {
    const chrome = openScanner();
    // This format is in neither list of scannerReadActions, which therefore returns null, and
    // nothing reaches the store.
    act(() => camera().read({ format: 'org.ansi.Interleaved2of5', data: '12345678901234' }));
    expect(chrome.applied).toEqual([]);
    expect(chrome.getState().barcodeScanner.cameraPermission.cameraOn).toBe(true);
  });

  // The mock answers within the dispatch of the read: what the answer does to the camera must
  // come after the read's own switch-off.
  it.each([
    ['a lookup that failed', EAN, { scanArticleDetail: failedCall() }],
    [
      'a link that leads nowhere',
      { format: 'org.iso.QRCode', data: 'https://www.kestrova.de/nirgends' },
      { resolveRedirects: { data: { getRedirect: null } } },
    ],
  ])('runs the camera again after %s, answered at once', (_case, read, answers) => {
    const chrome = openScanner(answers);
    act(() => camera().read(read));
    expect(chrome.getState().barcodeScanner.cameraPermission).toMatchObject({
      cameraOn: true,
      barcodeDetected: 'noDetection',
    });
    // The store alone would not show that the screen has redrawn: the view must have been handed
    // the new value too.
    expect(camera().props.cameraOn).toBe(true);
  });
});
