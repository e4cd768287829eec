import { textOf, type AppAction } from '../../../app/core';
import { webShopPicture } from '../shopAddress';
import { openUrl as openWebShopPage } from '../webview';
import type { MarketService } from '../market';

/** A service tile of the market portrait. */
interface ServiceTile {
  title: string;
  image: string;
  url: string;
}

const NONE: ServiceTile[] = [];
const tilesOf = new WeakMap<readonly MarketService[], ServiceTile[]>();

/** One tile per service of the market; anything but a list (a slice in another shape) gives none. */
export function getAvailibleMarketServices(services: readonly MarketService[]): ServiceTile[] {
  if (!Array.isArray(services)) return NONE;
  let tiles = tilesOf.get(services);
  if (!tiles) {
    tiles = services.map((service) => ({
      title: textOf(service?.name),
      image: webShopPicture(textOf(service?.imageUrl)),
      url: textOf(service?.path),
    }));
    tilesOf.set(services, tiles);
  }
  return tiles;
}

/** A page of the portrait (service, event, contact form) in the web view; no path, no page. */
export const openUrl = (path: string | null | undefined): AppAction[] =>
  path ? openWebShopPage(path) : [];
