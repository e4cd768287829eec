import type { ImageURISource } from 'react-native';
import manifest from '../../../assets/manifest.json';

/** A picture shipped with the app, with its size in layout units (its natural size on screen). */
export type ImageAsset = Readonly<ImageURISource & { uri: string; width: number; height: number }>;

const ASSET_ROOT = '../../../assets/';

// Bundled addresses of every shipped picture (written by `npm run assets`).
const fetched = import.meta.glob<string>(
  [
    '../../../assets/images/**/*.{png,jpg}',
    '../../../assets/gifs/*.gif',
    '!../../../assets/images/app_connection_fail/**',
  ],
  { eager: true, import: 'default' },
);

// The connection error page shows when nothing can be fetched any more: its picture travels
// inside the bundle.
const inlined = import.meta.glob<string>('../../../assets/images/app_connection_fail/*.jpg', {
  eager: true,
  query: '?inline',
  import: 'default',
});

const addresses: Readonly<Record<string, string | undefined>> = { ...fetched, ...inlined };

const sizes: Readonly<Record<string, { width: number; height: number } | undefined>> = manifest;

const assets = new Map<string, ImageAsset>();

/** The picture at a path below "assets/"; one record per file, so keys sharing a file share it. */
export function shippedImage(path: string): ImageAsset {
  const known = assets.get(path);
  if (known) return known;
  const uri = addresses[ASSET_ROOT + path];
  const size = sizes[path];
  if (uri === undefined || size === undefined) {
    throw new Error(`The app image "${path}" is missing; "npm run assets" draws it.`);
  }
  const asset: ImageAsset = Object.freeze({ uri, width: size.width, height: size.height });
  assets.set(path, asset);
  return asset;
}
