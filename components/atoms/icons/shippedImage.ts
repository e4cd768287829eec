import type { ImageURISource } from 'react-native';
import manifest from '../../../assets/manifest.json';

/** A picture shipped with the app, with its size in layout units (its natural size on screen). */
export type ImageAsset = Readonly<ImageURISource & { uri: string; width: number; height: number }>;

const ASSET_ROOT = '../../../assets/';

// Bundled addresses of every shipped picture (written by `npm run assets`): files, never inlined
// into the code (the build's inline limit is 0), so the browser fetches and caches each one on
// its own and the start does not parse them. The connection error page's picture is the one
// exception (`offlinePicture`).
const addresses: Readonly<Record<string, string | undefined>> = import.meta.glob<string>(
  [
    '../../../assets/images/**/*.{png,jpg}',
    '../../../assets/gifs/*.gif',
    '!../../../assets/images/app_connection_fail/**',
  ],
  { eager: true, import: 'default' },
);

const sizes: Readonly<Record<string, { width: number; height: number } | undefined>> = manifest;

const assets = new Map<string, ImageAsset>();

/** A picture of `path` below "assets/" at `uri`, with its size from the manifest. */
export function sizedImage(path: string, uri: string | undefined): ImageAsset {
  const size = sizes[path];
  if (uri === undefined || size === undefined) {
    throw new Error(`The app image "${path}" is missing; "npm run assets" draws it.`);
  }
  return Object.freeze({ uri, width: size.width, height: size.height });
}

/** The picture at a path below "assets/"; one record per file, so keys sharing a file share it. */
export function shippedImage(path: string): ImageAsset {
  const known = assets.get(path);
  if (known) return known;
  const asset = sizedImage(path, addresses[ASSET_ROOT + path]);
  assets.set(path, asset);
  return asset;
}
