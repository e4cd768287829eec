/// <reference lib="webworker" />
import type { PictureJob, PictureReply, PictureRequest } from './workerMessages';

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function draw(request: PictureJob): Promise<Blob> {
  if (request.op === 'resize') {
    const { unturned, target, rotation } = request;
    // Scaling happens before the turn, so the bitmap takes the unturned size: a 750×1000 target at
    // 90 degrees needs a 1000×750 bitmap.
    const bitmap = await createImageBitmap(request.blob, {
      resizeWidth: unturned.width,
      resizeHeight: unturned.height,
      resizeQuality: 'high',
    });
    try {
      const canvas = new OffscreenCanvas(target.width, target.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no drawing context');
      // With the origin at the canvas centre, the turn keeps the picture centred; drawing from
      // minus half the unturned size then covers the target exactly.
      context.translate(target.width / 2, target.height / 2);
      context.rotate((rotation * Math.PI) / 180);
      context.drawImage(bitmap, -unturned.width / 2, -unturned.height / 2);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality: request.quality });
    } finally {
      // Frees the bitmap's pixels even when drawing or encoding throws.
      bitmap.close();
    }
  }
  // Only the crop job gets here; its region also sets the canvas size.
  const { x, y, width, height } = request.region;
  const part = await createImageBitmap(request.blob, x, y, width, height);
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing context');
    context.drawImage(part, 0, 0);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: request.quality });
  } finally {
    part.close();
  }
}

// Decoding a photo, scaling and encoding it each take longer than a frame: here they keep
// the page answering.
scope.onmessage = ({ data }: MessageEvent<PictureRequest>) => {
  // Jobs can overlap and finish out of order, so each reply carries its request's id.
  draw(data).then(
    (blob) => scope.postMessage({ id: data.id, blob } satisfies PictureReply),
    (error: unknown) =>
      scope.postMessage({ id: data.id, error: String(error) } satisfies PictureReply),
  );
};
