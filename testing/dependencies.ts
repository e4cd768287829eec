import { Subject } from 'rxjs';
import type { EpicDependencies } from '../app/core';
import { createFakeAlertDialog } from '../platform/alertDialog/fake';
import { createFakeGeolocation } from '../platform/geolocation/fake';
import { createFakeImageTools } from '../platform/image/fake';
import { createFakeImagePicker } from '../platform/imagePicker/fake';
import { createFakePush } from '../platform/push/fake';
import { createFakeGateway } from './fakeGateway';

/**
 * Everything an epic receives, as fakes: the gateway (answers from `answers`, counts calls), the
 * alert dialog (records, a test presses its buttons), the device position (answers when the test
 * says), the push SDK (settles as the test sets it), the picture picker (answers what the test
 * queued), the picture tools (pictures the test adds) and a `settled$` the test fires with
 * `settle()` (the store fires it after each outermost dispatch).
 */
export function createFakeDependencies(answers?: Parameters<typeof createFakeGateway>[0]) {
  const fakeGateway = createFakeGateway(answers);
  const fakeDialog = createFakeAlertDialog();
  const fakeGeolocation = createFakeGeolocation();
  const fakePush = createFakePush();
  const fakeImageTools = createFakeImageTools();
  const fakeImagePicker = createFakeImagePicker();
  const settled = new Subject<void>();
  const dependencies: EpicDependencies = {
    gateway: fakeGateway.gateway,
    alertDialog: fakeDialog.dialog,
    geolocation: fakeGeolocation.geolocation,
    push: fakePush.push,
    imageTools: fakeImageTools.imageTools,
    imagePicker: fakeImagePicker.imagePicker,
    settled$: settled.asObservable(),
  };
  return {
    dependencies,
    fakeGateway,
    fakeDialog,
    fakeGeolocation,
    fakePush,
    fakeImageTools,
    fakeImagePicker,
    settle: () => settled.next(),
  };
}
