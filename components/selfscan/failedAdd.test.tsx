// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppEpic } from '../../app/core';
import type { GatewayResult } from '../../gateway/types';
import { setCameraOn } from '../../src/modules/barcodeScanner';
import selfscanCartEpic from '../../src/modules/selfscan/epics';
import { createFakeGateway, failedCall, type FakeAnswer } from '../../testing/fakeGateway';
import { fakeScanner } from '../../testing/fakeScannerViews';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { OVERLAY_TEST_IDS as O } from '../barcodeScanner/overlays';
import { TEST_IDS as INPUT } from '../barcodeScanner/ManualCodeInput';
import { SelfscanManualInputScreen } from './ManualInputScreen';
import { SelfscanScannerScreen } from './ScannerScreen';

// Vitest hoists these mocks above the imports, so the screens already load with the fake camera
// views.
vi.mock('../../platform/barcode/views', () => import('../../testing/fakeScannerViews'));
// Texts carry their key, so an assertion can name the exact message without depending on a
// language.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

const EAN = { format: 'org.gs1.EAN-13', data: '4006381333931' };
/**
 * Both kinds must end the same way for the user: a call that fails, and one that succeeds but
 * brings no data.
 */
const FAILURES: [string, GatewayResult<unknown>][] = [
  ['a failed call', failedCall()],
  ['an answer without data', { data: null }],
];
/** At once, inside the dispatch of the read, as the mock answers; or late, as a network does. */
const TIMINGS = ['at once', 'late'] as const;

/**
 * Two failures times two timings give four cases, and both tests below run through all of them.
 */
const CASES = FAILURES.flatMap(([failure, result]) =>
  TIMINGS.map((timing) => [failure, timing, result] as const),
);

/** A store with the cart epics, whose add is answered with `result` at once or on `answer()`. */
function cartStore(timing: (typeof TIMINGS)[number], result: GatewayResult<unknown>) {
  // A plain Subject keeps nothing for later subscribers, so answer() has to come after the read or
  // submit that starts the call; an earlier result would be lost.
  const late = new Subject<GatewayResult<unknown>>();
  const add: FakeAnswer = timing === 'at once' ? result : late;
  const fake = createFakeGateway({ addArticleToSelfscanCart: add });
  const chrome = createChromeStore({
    epic: selfscanCartEpic as AppEpic,
    services: { gateway: fake.gateway },
  });
  const answer = () => act(() => late.next(result));
  // For the immediate timing answer does nothing, as the result has already arrived; the test
  // bodies can call it in both timings.
  return { chrome, answer: timing === 'late' ? answer : () => undefined };
}

/**
 * Fetched anew for each use, so the props checked are those of the latest fake camera.
 */
const camera = () => fakeScanner.last()!;
const cameraRecord = (chrome: ReturnType<typeof createChromeStore>) =>
  chrome.getState().barcodeScanner.cameraPermission;

// Timers are faked before a test builds its store and made real again afterwards, so no faked
// clock reaches the next test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a failed self-scan add', () => {
  it.each(CASES)(
    'on the scanner, %s %s: the no-article overlay, the camera off, then live again',
    (_failure, timing, result) => {
      const { chrome, answer } = cartStore(timing, result);
      renderWithStore(<SelfscanScannerScreen />, chrome);
      // The camera is switched on first so that the later false is a real change. The void drops
      // the dispatch result, leaving act a callback without a return value.
      act(() => void chrome.dispatch(setCameraOn(true)));
      act(() => camera().read(EAN));
      answer();
      expect(screen.queryByTestId(O.CODE_NO_ARTICLE)).not.toBeNull();
      // Compares the whole record, so a flashlight left on or a different detection state would
      // fail as well.
      expect(cameraRecord(chrome)).toEqual({
        flashlightOn: false,
        cameraOn: false,
        barcodeDetected: 'detectNoKestrovaArticle',
      });
      expect(camera().props.cameraOn).toBe(false);
      // The failed article must leave no trace in the cart, and the alert stack stays empty
      // because the overlay is the message here.
      expect(chrome.getState().selfscan.cart).toEqual({});
      expect(chrome.getState().alertStack.alertStack).toEqual([]);

      // Trying again has to undo both effects of the failure: the overlay gives way to the normal
      // one, and the camera gets cameraOn true again.
      fireEvent.click(screen.getByTestId(O.TRY_AGAIN_BUTTON));
      expect(screen.queryByTestId(O.CODE_NO_ARTICLE)).toBeNull();
      expect(screen.queryByTestId(O.NO_DETECTION)).not.toBeNull();
      expect(camera().props.cameraOn).toBe(true);
    },
  );

  // The same failures seen from the other screen: the message appears at the field, without an
  // alert, and the code stays there so the user can correct it instead of typing it again.
  it.each(CASES)(
    'under the manual input, %s %s: the error line, the code kept in the field',
    (_failure, timing, result) => {
      const { chrome, answer } = cartStore(timing, result);
      renderWithStore(<SelfscanManualInputScreen />, chrome);
      fireEvent.change(screen.getByTestId(INPUT.INPUT), { target: { value: '8704400' } });
      fireEvent.click(screen.getByTestId(INPUT.SUBMIT));
      answer();
      expect(screen.getByTestId(INPUT.ERROR).textContent).toBe(
        'text of barcodeScanner.manualCodeInput.noKestrovaArticle',
      );
      expect(screen.getByTestId<HTMLInputElement>(INPUT.INPUT).value).toBe('8704400');
      expect(chrome.getState().alertStack.alertStack).toEqual([]);
    },
  );
});
