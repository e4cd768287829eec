import type { BarcodeRead } from './types';

const listeners = new Set<(read: BarcodeRead) => void>();

/** Mounted scanner views hear reads handed in from outside (debug builds' test hook). */
export function listenToInjectedReads(listener: (read: BarcodeRead) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hands a read to every mounted scanner view, as a decoded frame would. */
export function injectRead(read: BarcodeRead): void {
  listeners.forEach((listener) => listener(read));
}
