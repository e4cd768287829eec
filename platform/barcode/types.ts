import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CameraPermissionStatus } from '../camera/types';

/** The symbologies the app reads. */
export const FORMATS = { EAN_13: 'EAN_13', QR_CODE: 'QR_CODE', ITF: 'ITF' } as const;

export type BarcodeFormat = keyof typeof FORMATS;

/** How a read names its symbology; the scanner containers act on these texts. */
export const FORMAT_TEXTS: Readonly<Record<BarcodeFormat, string>> = {
  EAN_13: 'org.gs1.EAN-13',
  QR_CODE: 'org.iso.QRCode',
  ITF: 'org.ansi.Interleaved2of5',
};

/** One decoded code: the symbology's text (`FORMAT_TEXTS`) and the content. */
export interface BarcodeRead {
  format: string;
  data: string;
}

/** Decodes pictures; reads only the formats it was made for. */
export interface BarcodeReader {
  /** Takes over the picture (closes it); nothing when no code of its formats is found. */
  read(picture: ImageBitmap): Promise<BarcodeRead | null>;
}

/** The camera view that reads codes, as the scanner screens draw it. */
export interface ScannerViewProps {
  /** The camera runs while true (unless `stopCamera` was called since it turned true). */
  cameraOn: boolean;
  flashLight: boolean;
  formats: readonly BarcodeFormat[];
  /** Each code read in the picture (at most one per frame). */
  onBarCodeRead: (read: BarcodeRead) => void;
  onCameraStatusChanged?: (status: { camerastatus: boolean }) => void;
  cameraPermissionStatus?: (status: CameraPermissionStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ScannerViewHandle {
  startCamera(): void;
  stopCamera(): void;
}

export type ScannerViewComponent = ComponentType<
  ScannerViewProps & { ref?: Ref<ScannerViewHandle> }
>;

/** A picture input whose picture goes through the same decoder as the camera's frames. */
export interface BarcodePictureInputProps {
  formats: readonly BarcodeFormat[];
  /** The code found in the chosen picture; nothing is reported when it holds none. */
  onBarCodeRead: (read: BarcodeRead) => void;
  children: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export type BarcodePictureInputComponent = ComponentType<BarcodePictureInputProps>;
