import type { ImagePicker, PickedImage, PickImageOptions } from './types';

export type * from './types';

/** Only pictures count: a file of another kind is treated like a cancel. */
export function pickedOf(file: File | null | undefined): PickedImage | null {
  if (!file || !file.type.startsWith('image/')) return null;
  return { uri: URL.createObjectURL(file), blob: file, rotation: 0 };
}

/**
 * Opens the browser's file chooser for pictures. It must be called in the step of a press:
 * browsers open choosers only then.
 */
export function createWebImagePicker(doc: Document): ImagePicker {
  return {
    pickImage: (options: PickImageOptions = {}) =>
      new Promise<PickedImage | null>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (options.capture) input.setAttribute('capture', options.capture);
        input.style.display = 'none';
        const finish = (picked: PickedImage | null) => {
          input.remove();
          resolve(picked);
        };
        input.addEventListener('change', () => finish(pickedOf(input.files?.[0])), { once: true });
        input.addEventListener('cancel', () => finish(null), { once: true });
        doc.body.appendChild(input);
        input.click();
      }),
  };
}

export const imagePicker: ImagePicker = createWebImagePicker(document);
