/// <reference lib="webworker" />
import { decodePixels } from './decode';
import type { DecodeReply, DecodeRequest } from './workerMessages';

/** Pictures are read at most this long on their longer side: enough for a code, and quick. */
const LONGEST_SIDE = 1280;

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = ({ data }: MessageEvent<DecodeRequest>) => {
  const { id, picture, formats } = data;
  // A 4000 x 3000 picture gets scale 0.32 and is read at 1280 x 960; the cap of 1 keeps smaller
  // ones at their own size.
  const scale = Math.min(1, LONGEST_SIDE / Math.max(picture.width, picture.height));
  // A very thin picture could round to 0 on one side, and `getImageData` throws on an empty area.
  const width = Math.max(1, Math.round(picture.width * scale));
  const height = Math.max(1, Math.round(picture.height * scale));
  let read: DecodeReply['read'] = null;
  try {
    const context = new OffscreenCanvas(width, height).getContext('2d', {
      willReadFrequently: true,
    });
    if (context) {
      context.drawImage(picture, 0, 0, width, height);
      read = decodePixels(context.getImageData(0, 0, width, height).data, width, height, formats);
    }
  } finally {
    // Frees the bitmap's memory even when drawing or decoding throws.
    picture.close();
  }
  scope.postMessage({ id, read } satisfies DecodeReply);
};
