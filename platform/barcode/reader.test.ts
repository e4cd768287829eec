/*
 * Checks which decoder `createBarcodeReader` picks and how it settles a read, with globals stubbed
 * in place of the browser's detector and worker. `nativeDetector` fakes the supported formats and
 * the codes found, while `FakeWorker` records requests until a test answers or fails it. The
 * reader keeps its worker in module state, which outlives a test's stubs, so the worker tests
 * share one instance and depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBarcodeReader } from './reader';

const picture = () => ({ width: 640, height: 480, close: vi.fn() }) as unknown as ImageBitmap;

class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  posted: { data: { id: number; formats: string[] }; transfer: unknown[] }[] = [];
  terminate = vi.fn();
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(data: { id: number; formats: string[] }, transfer: unknown[]) {
    this.posted.push({ data, transfer });
  }
  /**
   * Echoes the id of the last request, because the reader finds the promise to resolve by that id.
   */
  answer(read: unknown) {
    const last = this.posted.at(-1);
    this.onmessage?.({ data: { id: last?.data.id, read } });
  }
}

function nativeDetector(supported: string[], found: { format: string; rawValue: string }[]) {
  const detect = vi.fn(() => Promise.resolve(found));
  vi.stubGlobal(
    'BarcodeDetector',
    Object.assign(
      function Detector(this: { detect: typeof detect }) {
        this.detect = detect;
      },
      { getSupportedFormats: () => Promise.resolve(supported) },
    ),
  );
  return detect;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('createBarcodeReader', () => {
  it('uses the browser’s detector where it has every format, and names the read our way', async () => {
    const detect = nativeDetector(
      ['ean_13', 'qr_code', 'itf'],
      [{ format: 'qr_code', rawValue: 'https://example.org/x' }],
    );
    const frame = picture();
    const read = await createBarcodeReader(['EAN_13', 'QR_CODE']).read(frame);
    expect(read).toEqual({ format: 'org.iso.QRCode', data: 'https://example.org/x' });
    expect(detect).toHaveBeenCalledWith(frame);
    expect(frame.close).toHaveBeenCalled();
  });

  it('decodes in a worker where the detector lacks a format, handing the picture over', async () => {
    nativeDetector(['qr_code'], []);
    vi.stubGlobal('Worker', FakeWorker);
    const frame = picture();
    const reading = createBarcodeReader(['EAN_13', 'QR_CODE']).read(frame);
    // Posting waits for the asynchronous check of native support, so the request is not there yet
    // when `read` returns.
    await vi.waitFor(() => expect(FakeWorker.made.at(-1)?.posted).toHaveLength(1));
    const worker = FakeWorker.made.at(-1)!;
    expect(worker.posted[0]?.data.formats).toEqual(['EAN_13', 'QR_CODE']);
    expect(worker.posted[0]?.transfer).toEqual([frame]);
    worker.answer({ format: 'org.gs1.EAN-13', data: '4006381333931' });
    await expect(reading).resolves.toEqual({ format: 'org.gs1.EAN-13', data: '4006381333931' });
  });

  it('answers the frames still waiting with nothing when the worker fails, then starts a new one', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const reader = createBarcodeReader(['ITF']);
    const reading = reader.read(picture());
    // Two requests, because the worker left over from the previous test is reused: one posted
    // there, one here.
    await vi.waitFor(() => expect(FakeWorker.made.at(-1)?.posted.length).toBe(2));
    const broken = FakeWorker.made.at(-1)!;
    broken.onerror?.();
    await expect(reading).resolves.toBeNull();
    expect(broken.terminate).toHaveBeenCalled();
    // This read is never answered; it only makes the reader construct another worker after the
    // failed one was dropped.
    void reader.read(picture());
    await vi.waitFor(() => expect(FakeWorker.made.at(-1)).not.toBe(broken));
  });
});
