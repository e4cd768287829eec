/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** How a picture is scaled: it fits inside the two bounds, keeping its sides' ratio. */
export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
  /** Degrees clockwise, a multiple of 90; the bounds apply to the turned picture. */
  rotation?: number;
}

export interface ResizedPicture extends PictureSize {
  uri: string;
}

/** A part of a picture, in its pixels. */
export interface CropRegion {
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

/**
 * The picture tools of the photo search. Every picture is addressed by a URI; the tools make
 * new pictures and never change one. A failure rejects.
 */
export interface ImageTools {
  /** The natural size of the picture at `uri`. */
  getSize(uri: string): Promise<PictureSize>;
  /** A JPEG copy that fits the bounds. */
  resize(uri: string, options: ResizeOptions): Promise<ResizedPicture>;
  /** A JPEG of the region. */
  crop(uri: string, region: CropRegion): Promise<string>;
  /** The picture's bytes as base64 text, without a data-URL prefix. */
  toBase64(uri: string): Promise<string>;
  /** Frees a picture that is no longer shown or read; a URI it did not make is left alone. */
  release(uri: string): void;
}

declare module '../../app/core/types' {
  interface EpicDependencies {
    /** Measures, scales, crops and encodes pictures. */
    imageTools: ImageTools;
  }
}
