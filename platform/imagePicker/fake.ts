import { createPictureInput } from './pictureInput';
import type { ImagePicker, PickedImage, PickImageOptions } from './types';

/** A picture for tests: a tiny JPEG-typed blob behind a made-up address. */
export const pickedImage = (uri = 'blob:picked-1', type = 'image/jpeg'): PickedImage => ({
  uri,
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }),
  rotation: 0,
});

/**
 * A picker that answers with what the test queued, in order (`null` = cancelled; nothing
 * queued = cancelled), and records each call's options.
 */
export function createFakeImagePicker() {
  const answers: (PickedImage | null)[] = [];
  const calls: PickImageOptions[] = [];
  const imagePicker = {
    pickImage: (options: PickImageOptions = {}) => {
      calls.push(options);
      return Promise.resolve(answers.shift() ?? null);
    },
  } satisfies ImagePicker;

  return {
    imagePicker,
    PictureInput: createPictureInput(imagePicker),
    calls,
    answer: (picked: PickedImage | null) => answers.push(picked),
  };
}
