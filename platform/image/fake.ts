import { fittedSize, turnedSize } from './turn';
import type { CropRegion, ImageTools, PictureSize, ResizeOptions } from './types';

type Operation = 'getSize' | 'resize' | 'crop' | 'toBase64';

/**
 * Pictures in memory: a test adds a picture with its size, the tools make new ones as the
 * browser's would (resized to fit, cropped to the region) and record each call. `fail(op)` makes
 * that operation reject from then on.
 */
export function createFakeImageTools() {
  const pictures = new Map<string, PictureSize>();
  const calls: Array<{ op: Operation | 'release'; uri: string; options?: unknown }> = [];
  const failing = new Set<Operation>();
  let made = 0;
  const make = (size: PictureSize, kind: string) => {
    made += 1;
    const uri = `fake:${kind}-${made}`;
    pictures.set(uri, size);
    return uri;
  };
  const run = async <R>(
    op: Operation,
    uri: string,
    options: unknown,
    work: (size: PictureSize) => R,
  ) => {
    calls.push({ op, uri, options });
    await Promise.resolve();
    const size = pictures.get(uri);
    if (failing.has(op) || !size) throw new Error(`${op} failed for ${uri}`);
    return work(size);
  };
  const imageTools = {
    getSize: (uri) => run('getSize', uri, undefined, (size) => ({ ...size })),
    resize: (uri, options: ResizeOptions) =>
      run('resize', uri, options, (size) => {
        const target = fittedSize(
          turnedSize(size, options.rotation ?? 0),
          options.maxWidth,
          options.maxHeight,
        );
        return { uri: make(target, 'resized'), ...target };
      }),
    crop: (uri, region: CropRegion) =>
      run('crop', uri, region, () =>
        make({ width: region.size.width, height: region.size.height }, 'cropped'),
      ),
    toBase64: (uri) => run('toBase64', uri, undefined, () => `base64 of ${uri}`),
    release: (uri) => {
      calls.push({ op: 'release', uri });
      pictures.delete(uri);
    },
  } satisfies ImageTools;
  return {
    imageTools,
    calls,
    /** Adds a picture the tools can read. */
    add(uri: string, size: PictureSize): void {
      pictures.set(uri, size);
    },
    has: (uri: string) => pictures.has(uri),
    fail(op: Operation): void {
      failing.add(op);
    },
  };
}

export type FakeImageTools = ReturnType<typeof createFakeImageTools>;
