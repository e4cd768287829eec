import { fittedSize, pixelRegion, turnedSize } from './turn';
import type { CropRegion, ImageTools, PictureSize, ResizeOptions } from './types';

export type { CropRegion, ImageTools, PictureSize, ResizedPicture, ResizeOptions } from './types';

const readBlob = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`picture not readable (${response.status})`);
  return response.blob();
};

/**
 * The size as the page lays the picture out (EXIF orientation applied). An image element learns
 * it from the file's header without decoding the pixels, which a large photo would make a long
 * task of.
 */
const measure = (uri: string): Promise<PictureSize> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () =>
      image.naturalWidth > 0 && image.naturalHeight > 0
        ? resolve({ width: image.naturalWidth, height: image.naturalHeight })
        : reject(new Error('picture without size'));
    image.onerror = () => reject(new Error('not a picture'));
    image.src = uri;
  });

const canvasOf = ({ width, height }: PictureSize) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  return { canvas, context };
};

/** Encoding runs off the main thread in the browser; the answer is an object URL. */
const jpegOf = (canvas: HTMLCanvasElement, quality: number): Promise<string> =>
  new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('not encoded'))),
      'image/jpeg',
      quality,
    );
  });

async function resize(uri: string, options: ResizeOptions) {
  const rotation = options.rotation ?? 0;
  const [blob, size] = await Promise.all([readBlob(uri), measure(uri)]);
  const target = fittedSize(turnedSize(size, rotation), options.maxWidth, options.maxHeight);
  const unturned = turnedSize(target, rotation);
  // Decoded and scaled by the browser away from the main thread: a 12-megapixel photo never
  // becomes pixels on it.
  const bitmap = await createImageBitmap(blob, {
    resizeWidth: unturned.width,
    resizeHeight: unturned.height,
    resizeQuality: 'high',
  });
  try {
    const { canvas, context } = canvasOf(target);
    context.translate(target.width / 2, target.height / 2);
    context.rotate((rotation * Math.PI) / 180);
    context.drawImage(bitmap, -unturned.width / 2, -unturned.height / 2);
    return { uri: await jpegOf(canvas, options.quality / 100), ...target };
  } finally {
    bitmap.close();
  }
}

async function crop(uri: string, { offset, size }: CropRegion) {
  const [blob, picture] = await Promise.all([readBlob(uri), measure(uri)]);
  const region = pixelRegion(picture, offset.x, offset.y, size.width, size.height);
  const part = await createImageBitmap(blob, region.x, region.y, region.width, region.height);
  try {
    const { canvas, context } = canvasOf(region);
    context.drawImage(part, 0, 0);
    return await jpegOf(canvas, 1);
  } finally {
    part.close();
  }
}

const toBase64 = async (uri: string): Promise<string> => {
  const blob = await readBlob(uri);
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('not read'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
};

/** The browser's pictures: object URLs, drawn on canvases. */
export const imageTools = {
  getSize: measure,
  resize,
  crop,
  toBase64,
  release: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies ImageTools;
