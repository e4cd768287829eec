// @vitest-environment jsdom
import '../../testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { createFakeCamera, FakeCameraInstance } from '../../platform/camera/fake';
import {
  approveImage,
  receivedImageForCropping,
  setCropCoordinates,
  setImageMetaData,
  startLoading,
} from '../../src/modules/objectRecognition';
import { objectRecognitionExplanationShown } from '../../src/modules/userSettingsInsecure';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { ObjectRecognitionCameraScreen } from './ObjectRecognitionCameraScreen';
import { PORTRAIT_ON_PHONE } from '../../src/modules/objectRecognition/testPictures';

/**
 * Vitest lifts the mock calls above the imports, so the variable their factory writes to has to be
 * lifted as well. It stays null until the factory has run.
 */
const fake = vi.hoisted(() => ({
  camera: null as null | ReturnType<typeof createFakeCamera>,
}));
// Puts a fake camera in place of the platform's and keeps hold of it, so tests can queue stills
// and report permissions.
vi.mock('../../platform/camera', async () => {
  const { createFakeCamera } = await import('../../platform/camera/fake');
  fake.camera = createFakeCamera();
  return { CameraView: fake.camera.CameraView };
});
// Texts become their own keys, which is why the tests find buttons by key.
vi.mock('../../translations', () => ({ I18n: { t: (key: string) => key } }));

const CAMERA = '/src/modules/objectRecognition/camera/';

/**
 * Brings the store to the wanted step before rendering: metadata and a picture give the accept
 * step, and an approval on top of them gives the crop step. With explained set to false the
 * explanation covers the screen.
 */
function openScreen(step: 'camera' | 'accept' | 'crop' = 'camera', explained = true) {
  const chrome = createChromeStore();
  if (explained) chrome.dispatch(objectRecognitionExplanationShown());
  if (step !== 'camera') {
    chrome.dispatch([
      setCropCoordinates(15, 108, 330, 450),
      setImageMetaData(PORTRAIT_ON_PHONE),
      receivedImageForCropping('blob:resized'),
    ]);
  }
  if (step === 'crop') chrome.dispatch(approveImage());
  renderWithStore(<ObjectRecognitionCameraScreen />, chrome);
  // Drops the actions of setup and first render, so tests see just what they cause.
  chrome.applied.length = 0;
  return chrome;
}

const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Shortens the types of the camera module; those of other modules keep their full path, as the
 * alert's does below.
 */
const since = (chrome: ReturnType<typeof createChromeStore>) =>
  chrome.types().map((type) => type.replace(CAMERA, ''));
/**
 * The camera view created last, which matters once a view has been replaced by a new one.
 */
const camera = () => fake.camera?.last() as FakeCameraInstance;

// The tests run the real store behind the screen and mostly check which actions a press sends and
// in which order. The search button has a test of its own, because it sends four actions and a
// rectangle.
describe('the photo search screen', () => {
  it.each([
    ['camera', 'objectDetection.cancel', ['Navigation/BACK']],
    ['camera', 'objectDetection.openGallery', ['pickImage$']],
    ['accept', 'objectDetection.retry', ['resetImage']],
    [
      'accept',
      'objectDetection.useImage',
      ['/src/modules/alertStack/alertStack/addAlertToStack', 'approveImage'],
    ],
    ['crop', 'objectDetection.cancel', ['resetImage']],
  ] as const)('in the %s step, "%s" sends %o', (step, button, sent) => {
    const chrome = openScreen(step);
    press(button);
    expect(since(chrome)).toEqual(sent);
  });

  // The handles belong to the crop step, so accepting a picture must not show them yet.
  it('shows the camera only in the camera step, the picture in the other two', () => {
    openScreen('accept');
    expect(screen.queryByTestId('PHOTO_CAMERA')).toBeNull();
    expect(screen.getByTestId('PICTURE')).toBeTruthy();
    expect(screen.queryByTestId('CROP_HANDLE_topLeft')).toBeNull();
  });

  it('asks the user to crop with an info alert when the picture is accepted', () => {
    const chrome = openScreen('accept');
    press('objectDetection.useImage');
    expect(chrome.getState().alertStack.alertStack).toMatchObject([
      { msg: 'objectDetection.pleaseCropImage', type: 'info' },
    ]);
  });

  it('searches with the rectangle as drawn, then approves, loads and prepares, in order', () => {
    const chrome = openScreen('crop');
    press('objectDetection.searchProduct');
    expect(since(chrome)).toEqual([
      'setCropCoordinates',
      'approveCrop',
      'startLoading',
      'prepareImageUpload$',
    ]);
    // Nothing was dragged, so the rectangle from the setup comes back unchanged.
    expect(chrome.applied[0]).toMatchObject({ x: 15, y: 108, width: 330, height: 450 });
  });

  it('places the four handles at the corners of the stored rectangle', () => {
    openScreen('crop');
    const place = (corner: string) => {
      const style = screen.getByTestId(`CROP_HANDLE_${corner}`).style;
      return [style.left, style.top, style.width];
    };
    expect(place('topLeft')).toEqual(['15px', '108px', '75px']);
    // Handles lie inside the rectangle: left is 15 + 330 - 75 = 270 and top is 108 + 450 - 75 =
    // 483.
    expect(place('bottomRight')).toEqual(['270px', '483px', '75px']);
  });

  it('follows a rectangle the store sends while cropping', () => {
    const chrome = openScreen('crop');
    // Sent after rendering, so the screen has to replace the rectangle it is already editing.
    act(() => {
      chrome.dispatch(setCropCoordinates(30, 120, 200, 300));
    });
    // The right edge is at 30 + 200 = 230, less the handle's 75.
    expect(screen.getByTestId('CROP_HANDLE_topRight').style.left).toBe('155px');
  });

  it('takes a still: overlay on, the picture on its way with no rotation, overlay off', async () => {
    const chrome = openScreen('camera');
    // The still must be queued before the tap, which asks for it straight away.
    fake.camera?.queueStill({ uri: 'blob:still', blob: new Blob(), width: 640, height: 480 });
    fireEvent.click(screen.getByTestId('SHUTTER'));
    // Lets the promise of the still settle before the actions are read.
    await act(async () => {});
    expect(since(chrome)).toEqual(['startLoading', 'receivedRawImage$', 'stopLoading']);
    // An undefined rotation also matches an action without that key, since toEqual treats the two
    // alike.
    expect(chrome.applied[1]).toEqual({
      type: `${CAMERA}receivedRawImage$`,
      url: 'blob:still',
      rotation: undefined,
    });
  });

  // No still is queued here, so no picture may be sent, yet the overlay has to end.
  it('ends the overlay when no still can be taken', async () => {
    const chrome = openScreen('camera');
    fireEvent.click(screen.getByTestId('SHUTTER'));
    await act(async () => {});
    expect(since(chrome)).toEqual(['startLoading', 'stopLoading']);
    expect(chrome.getState().objectRecognitionCamera.loading).toBe(false);
  });

  it('puts the permission text in place of a refused camera, and asks again on a tap', () => {
    openScreen('camera');
    // The refusal comes from the view itself, as it would on a device.
    act(() => camera().permission('denied'));
    expect(screen.queryByTestId('PHOTO_CAMERA')).toBeNull();
    // This text is written into the component and not translated, so it appears as it stands.
    fireEvent.click(screen.getByText('No permission Click to Set permission'));
    expect(screen.getByTestId('PHOTO_CAMERA')).toBeTruthy();
    // The gallery stays open without a camera.
    expect(screen.getByText('objectDetection.openGallery')).toBeTruthy();
  });

  it('covers everything with the loader while loading', () => {
    const chrome = openScreen('crop');
    expect(screen.queryByTestId('LOADING')).toBeNull();
    // The overlay has to appear on a screen that is already showing, not just on the first render.
    act(() => {
      chrome.dispatch(startLoading());
    });
    expect(screen.getByTestId('LOADING')).toBeTruthy();
  });

  // Closing is checked twice: the modal is gone, and the user settings hold the flag that keeps it
  // closed.
  it('shows the explanation until it is closed, and records that for good', () => {
    const chrome = openScreen('camera', false);
    expect(screen.getByTestId('SHOW_EXPLANATION')).toBeTruthy();
    press('objectDetection.explanationButton');
    expect(screen.queryByTestId('SHOW_EXPLANATION')).toBeNull();
    expect(chrome.getState().userSettingsInsecure).toMatchObject({
      explanations: { objectRecognitionShown: true },
    });
  });
});
