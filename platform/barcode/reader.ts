import { FORMAT_TEXTS, type BarcodeFormat, type BarcodeRead, type BarcodeReader } from './types';
import type { DecodeReply, DecodeRequest } from './workerMessages';

/** The browser's own detector, where it exists (not in every Chromium build). */
interface NativeDetector {
  detect(picture: ImageBitmap): Promise<{ format: string; rawValue: string }[]>;
}
interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector;
  getSupportedFormats(): Promise<string[]>;
}

const NATIVE_NAMES: Readonly<Record<BarcodeFormat, string>> = {
  EAN_13: 'ean_13',
  QR_CODE: 'qr_code',
  ITF: 'itf',
};

const nativeClass = (): NativeDetectorClass | undefined =>
  (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;

/** A native detector for `formats`, or null when the browser lacks one of them. */
async function nativeDetector(formats: readonly BarcodeFormat[]): Promise<NativeDetector | null> {
  const Detector = nativeClass();
  if (!Detector) return null;
  try {
    const supported = await Detector.getSupportedFormats();
    const wanted = formats.map((format) => NATIVE_NAMES[format]);
    return wanted.every((name) => supported.includes(name))
      ? new Detector({ formats: wanted })
      : null;
  } catch {
    return null;
  }
}

function fromNative(found: { format: string; rawValue: string }[]): BarcodeRead | null {
  for (const { format, rawValue } of found) {
    const ours = (Object.keys(NATIVE_NAMES) as BarcodeFormat[]).find(
      (key) => NATIVE_NAMES[key] === format,
    );
    if (ours) return { format: FORMAT_TEXTS[ours], data: rawValue };
  }
  return null;
}

let worker: Worker | null = null;
let nextId = 0;
const waiting = new Map<number, (read: BarcodeRead | null) => void>();

/** The decoder runs off the main thread: a frame's decoding takes longer than a frame. */
function decoderWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./decode.worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
    waiting.get(data.id)?.(data.read);
    waiting.delete(data.id);
  };
  // A broken worker gives way to a fresh one with the next frame.
  created.onerror = () => {
    created.terminate();
    if (worker === created) worker = null;
    waiting.forEach((answer) => answer(null));
    waiting.clear();
  };
  worker = created;
  return created;
}

const readInWorker = (picture: ImageBitmap, formats: readonly BarcodeFormat[]) =>
  new Promise<BarcodeRead | null>((resolve) => {
    nextId += 1;
    waiting.set(nextId, resolve);
    const request: DecodeRequest = { id: nextId, picture, formats };
    decoderWorker().postMessage(request, [picture]);
  });

/** Reads `formats` with the browser's detector where it has them all, else in a worker. */
export function createBarcodeReader(formats: readonly BarcodeFormat[]): BarcodeReader {
  const native = nativeDetector(formats);
  return {
    read: async (picture) => {
      const detector = await native;
      if (!detector) return readInWorker(picture, formats);
      try {
        return fromNative(await detector.detect(picture));
      } catch {
        return null;
      } finally {
        picture.close();
      }
    },
  };
}
