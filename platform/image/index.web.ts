import { fittedSize, pixelRegion, turnedSize } from './turn';
import type { CropRegion, ImageTools, PictureSize, ResizeOptions } from './types';
import type { PictureJob, PictureReply, PictureRequest } from './workerMessages';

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

let worker: Worker | null = null;
let nextId = 0;
const waiting = new Map<
  number,
  { resolve: (blob: Blob) => void; reject: (error: Error) => void }
>();

/** Started with the first picture: the photo search alone draws pictures. */
function pictureWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./picture.worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = ({ data }: MessageEvent<PictureReply>) => {
    const job = waiting.get(data.id);
    waiting.delete(data.id);
    if ('blob' in data) job?.resolve(data.blob);
    else job?.reject(new Error(data.error));
  };
  // A broken worker fails what it held and gives way to a fresh one with the next picture.
  created.onerror = () => {
    created.terminate();
    if (worker === created) worker = null;
    waiting.forEach((job) => job.reject(new Error('picture worker failed')));
    waiting.clear();
  };
  worker = created;
  return created;
}

/** A JPEG the worker draws, as an object URL. */
const drawn = (job: PictureJob): Promise<string> =>
  new Promise<Blob>((resolve, reject) => {
    nextId += 1;
    waiting.set(nextId, { resolve, reject });
    const request: PictureRequest = { ...job, id: nextId };
    pictureWorker().postMessage(request);
  }).then((blob) => URL.createObjectURL(blob));

async function resize(uri: string, options: ResizeOptions) {
  const rotation = options.rotation ?? 0;
  const [blob, size] = await Promise.all([readBlob(uri), measure(uri)]);
  const target = fittedSize(turnedSize(size, rotation), options.maxWidth, options.maxHeight);
  const unturned = turnedSize(target, rotation);
  const resized = await drawn({
    op: 'resize',
    blob,
    unturned,
    target,
    rotation,
    quality: options.quality / 100,
  });
  return { uri: resized, ...target };
}

async function crop(uri: string, { offset, size }: CropRegion) {
  const [blob, picture] = await Promise.all([readBlob(uri), measure(uri)]);
  const region = pixelRegion(picture, offset.x, offset.y, size.width, size.height);
  return drawn({ op: 'crop', blob, region, quality: 1 });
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

/** The browser's pictures: object URLs, drawn in a worker. */
export const imageTools = {
  getSize: measure,
  resize,
  crop,
  toBase64,
  release: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies ImageTools;
