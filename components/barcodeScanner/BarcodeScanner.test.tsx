// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScanner } from '../../testing/fakeScannerViews';
import {
  BarcodeScanner,
  barcodeDetectTypes as D,
  HELP_TEXT_DELAY_MS,
  TEST_IDS,
} from './BarcodeScanner';
import { OVERLAY_TEST_IDS as O } from './overlays';
import type { BarcodeScannerProps } from './BarcodeScanner';

// Vitest moves `vi.mock` calls above the imports, so `BarcodeScanner` already loads with the fake
// camera and picture input.
vi.mock('../../platform/barcode/views', () => import('../../testing/fakeScannerViews'));
// The default texts are looked up while the module loads, so this has to be in place before the
// import. Returning the key inside the text lets a test see which entry was used.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

/**
 * The tests compare this object with what the handler receives; the component passes it on without
 * looking at its content.
 */
const EAN = { format: 'org.gs1.EAN-13', data: '4006381333931' };
const camera = () => fakeScanner.last()!;

/**
 * Renders the scanner with the camera on and a mock for each handler. Props given by the test win
 * over both, but the returned handlers remain the mocks made here.
 */
function show(props: BarcodeScannerProps = {}) {
  const handlers = {
    handleScanResult: vi.fn(),
    switchFlashlightStatus: vi.fn(),
    navigateToManualInput: vi.fn(),
    scanAgain: vi.fn(),
  };
  const all = { cameraOn: true, ...handlers, ...props };
  const view = render(<BarcodeScanner {...all} />);
  return {
    ...handlers,
    // Each update starts again from the props given to `show`, not from the previous update. After
    // `show({ cameraOn: false })` and `update({ cameraOn: true })`, an `update({ flashlightOn:
    // true })` turns `cameraOn` back to false.
    update: (next: BarcodeScannerProps) => view.rerender(<BarcodeScanner {...all} {...next} />),
    unmount: view.unmount,
  };
}

const present = (testID: string) => screen.queryByTestId(testID) !== null;

// The component starts timers of 100 ms and 7500 ms, which the tests step through by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BarcodeScanner reads', () => {
  it('passes reads on only while the camera is meant to run', () => {
    const view = show({ cameraOn: false });
    // The fake delivers a read although the camera is meant to be off, so it is the component's
    // own check that drops it.
    act(() => camera().read(EAN));
    expect(view.handleScanResult).not.toHaveBeenCalled();
    view.update({ cameraOn: true });
    act(() => camera().read(EAN));
    expect(view.handleScanResult).toHaveBeenCalledWith(EAN);
  });

  it('acts on two quick reads of one code once, as acting switches the camera off', () => {
    const view = show();
    // Acts as a container would: the first read switches `cameraOn` off. The second read then
    // meets the new property and is dropped, which leaves one call.
    view.handleScanResult.mockImplementation(() => view.update({ cameraOn: false }));
    act(() => camera().read(EAN));
    act(() => camera().read(EAN));
    expect(view.handleScanResult).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['starts the camera at mount when it is meant to run', true, ['startCamera']],
    ['leaves it stopped when it is not', false, []],
  ])('%s', (_, cameraOn, calls) => {
    show({ cameraOn });
    expect(camera().calls).toEqual(calls);
  });

  it('stops a camera that still runs while it is meant to be off, and only then', () => {
    // Covers three of the four pairings of wanted and reported state. Wanted but stopped brings no
    // second start, unwanted and stopped brings nothing, and unwanted but running brings the one
    // `stopCamera`. The `startCamera` in the list comes from the mount.
    const view = show({ cameraOn: true });
    act(() => camera().status(false));
    view.update({ cameraOn: false });
    act(() => camera().status(false));
    act(() => camera().status(true));
    expect(camera().calls).toEqual(['startCamera', 'stopCamera']);
  });
});

describe('BarcodeScanner overlays', () => {
  it.each([
    [D.noDetection, [O.NO_DETECTION, O.MANUAL_INPUT_BUTTON, O.FLASHLIGHT_BUTTON]],
    [D.detectButSearch, [O.CODE_DETECTED]],
    [D.detectNoKestrovaArticle, [O.CODE_NO_ARTICLE, O.TRY_AGAIN_BUTTON, O.MANUAL_INPUT_BUTTON]],
    [D.wrongEanLength, [O.CODE_NO_ARTICLE, O.TRY_AGAIN_BUTTON, O.MANUAL_INPUT_BUTTON]],
  ])('%s shows %j', (barcodeDetected, shown) => {
    show({ barcodeDetected });
    // Goes through every overlay id, so an element that should be absent fails the test just like
    // a missing one. Both sides are sorted because the order doesn't matter.
    expect(Object.values(O).filter(present).sort()).toEqual([...shown].sort());
  });

  it.each([
    [D.detectNoKestrovaArticle, 'text of barcodeScanner.codeNoArticle'],
    [D.wrongEanLength, 'text of barcodeScanner.manualCodeInput.wrongEanLength'],
  ])('%s says why no article opens', (barcodeDetected, message) => {
    // Both results use the same overlay and differ only in this message.
    show({ barcodeDetected });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('hands the buttons’ presses to the container', () => {
    const view = show({ barcodeDetected: D.detectNoKestrovaArticle });
    fireEvent.click(screen.getByTestId(O.TRY_AGAIN_BUTTON));
    fireEvent.click(screen.getByTestId(O.MANUAL_INPUT_BUTTON));
    // The flashlight button belongs to the overlay for no detection, so the result has to change
    // before it can be pressed.
    view.update({ barcodeDetected: D.noDetection });
    fireEvent.click(screen.getByTestId(O.FLASHLIGHT_BUTTON));
    expect(view.scanAgain).toHaveBeenCalledTimes(1);
    expect(view.navigateToManualInput).toHaveBeenCalledTimes(1);
    expect(view.switchFlashlightStatus).toHaveBeenCalledTimes(1);
  });

  const back = (): void => undefined;
  it.each([
    ['both', { navigateBack: back, navigateBackText: 'Warenkorb' }, true],
    ['only the action', { navigateBack: back }, false],
    ['only the text', { navigateBackText: 'Warenkorb' }, false],
  ])('shows the back bar with %s given', (_, props, shown) => {
    // The bar needs an action and a label; with one of them missing it is left out.
    show({ ...props, barcodeDetected: D.wrongEanLength });
    expect(present(TEST_IDS.BACK_BAR)).toBe(shown);
  });
});

describe('BarcodeScanner without the camera', () => {
  it.each(['granted', 'unavailable'] as const)('reacts to "%s"', (status) => {
    show();
    // 'unavailable' takes the camera away just as a refusal does, while 'granted' changes nothing
    // because the camera is drawn from the start.
    act(() => camera().permission(status));
    expect(present(TEST_IDS.NO_PERMISSION)).toBe(status === 'unavailable');
  });

  it('shows the retry text after a refusal, and the camera again after a tap on it', () => {
    show();
    act(() => camera().permission('denied'));
    expect(screen.getByText('No permission Click to Set permission')).toBeTruthy();
    expect(present(TEST_IDS.CAMERA)).toBe(false);
    // The tap only puts the permission state back to true, which mounts the camera view again.
    fireEvent.click(screen.getByTestId(TEST_IDS.NO_PERMISSION));
    expect(present(TEST_IDS.CAMERA)).toBe(true);
  });

  it('reads a chosen picture like a frame, and nothing of a picture without a code', () => {
    const view = show();
    // The picture input is drawn only in place of the camera, so the permission has to be refused
    // first.
    act(() => camera().permission('denied'));
    // Results for the two clicks below, in order: a picture without a code, then one with a code.
    // The read passes the `cameraOn` check because `show` leaves it true.
    fakeScanner.pictures.push(null, EAN);
    fireEvent.click(screen.getByTestId(TEST_IDS.PICTURE_INPUT));
    expect(view.handleScanResult).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(TEST_IDS.PICTURE_INPUT));
    expect(view.handleScanResult).toHaveBeenCalledWith(EAN);
  });
});

describe('BarcodeScanner help box', () => {
  it('never shows when no update follows the mount', () => {
    show({ cameraOn: false });
    // The wait is started by an update, not by the mount, so even 22500 ms bring no help box.
    act(() => vi.advanceTimersByTime(HELP_TEXT_DELAY_MS * 3));
    expect(present(O.HELP_TEXT)).toBe(false);
  });

  it('shows 7500 ms after the camera comes on, until the next update, then waits again', () => {
    const view = show({ cameraOn: false });
    // This first update starts the wait: at 7499 ms the box is still hidden, at 7500 ms it shows.
    // The later flashlight update hides it and starts the next 7500 ms.
    view.update({ cameraOn: true });
    act(() => vi.advanceTimersByTime(HELP_TEXT_DELAY_MS - 1));
    expect(present(O.HELP_TEXT)).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(present(O.HELP_TEXT)).toBe(true);
    view.update({ flashlightOn: true });
    expect(present(O.HELP_TEXT)).toBe(false);
    act(() => vi.advanceTimersByTime(HELP_TEXT_DELAY_MS));
    expect(present(O.HELP_TEXT)).toBe(true);
  });

  it('is not hidden by a render with the same properties', () => {
    const view = show({ cameraOn: false });
    view.update({ cameraOn: true });
    act(() => vi.advanceTimersByTime(HELP_TEXT_DELAY_MS));
    // The handlers are the same mocks as before, so the shallow comparison finds no change. No
    // update takes place, and the box stays.
    view.update({ cameraOn: true });
    expect(present(O.HELP_TEXT)).toBe(true);
  });

  it('ends its timers when it goes away', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const view = show({ cameraOn: false });
    view.update({ cameraOn: true });
    // At this point both the keyboard timer and the help timer are pending; unmounting has to
    // clear the two of them.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('puts the keyboard away 100 ms after the mount', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    show();
    act(() => vi.advanceTimersByTime(99));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
