/*
 * Pairs each decode request with its reply through the `id`.
 */
import type { BarcodeFormat, BarcodeRead } from './types';

export interface DecodeRequest {
  id: number;
  picture: ImageBitmap;
  formats: readonly BarcodeFormat[];
}

export interface DecodeReply {
  id: number;
  read: BarcodeRead | null;
}
