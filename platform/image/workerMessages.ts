/** What the picture worker draws: a JPEG of a blob's picture, turned and scaled, or cut. */
export type PictureJob =
  | {
      op: 'resize';
      blob: Blob;
      /** The picture's size before the turn, scaled. */
      unturned: { width: number; height: number };
      /** The canvas: the turned picture. */
      target: { width: number; height: number };
      rotation: number;
      quality: number;
    }
  | {
      op: 'crop';
      blob: Blob;
      region: { x: number; y: number; width: number; height: number };
      quality: number;
    };

export type PictureRequest = PictureJob & { id: number };

export type PictureReply = { id: number; blob: Blob } | { id: number; error: string };
