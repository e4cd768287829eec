import { idx, textOf as text } from '../../../app/core';
import { I18n } from '../../../translations';
import { webShopAddress, webShopPicture as picture } from '../shopAddress';
import type {
  HomeTeaser,
  ProjectTile,
  StartCategory,
  TarvoloLink,
  TarvoloLinks,
  TarvoloTile,
  TeaserGroupEntry,
  TileRecord,
} from './types';
import type { StartState } from './reducer';

type Slice = StartState;

function list<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A web-shop path made absolute by the shop's address rule. A path the rule refuses stays as it
 * is, so whoever opens it meets the same refusal; a picture refused draws the placeholder.
 */
const absolute = (path: string): string => webShopAddress(path) ?? path;

export const getHometeaser = (start: Slice): readonly HomeTeaser[] => start.hometeaser;

export const getCategories = (start: Slice): readonly StartCategory[] => start.categories;

export const getTeaserGroupEntriesWithSelectedName = (
  start: Slice,
  index: number,
): readonly TeaserGroupEntry[] => list(start.categories[index]?.teasergroup?.entries);

const toTile = (entry: TeaserGroupEntry): TileRecord => ({
  title: `${text(entry?.headline)} - ${text(entry?.subheadline)}`,
  image: picture(text(idx(entry, (e) => e.image?.path))),
  url: absolute(text(entry?.view)),
});

export const getTeaserGroupEntriesForTileList = (start: Slice, index: number): TileRecord[] =>
  getTeaserGroupEntriesWithSelectedName(start, index).map(toTile);

const toProject = (category: StartCategory): ProjectTile => {
  const images = list(idx(category, (c) => c.categoryImages));
  return {
    title: text(category?.title),
    imageUrl: text(images[1]?.path) || text(images[0]?.path),
    url: text(idx(category, (c) => c.teasergroup?.view)),
  };
};

const projectsOf = new WeakMap<readonly StartCategory[], ProjectTile[]>();

/** One tile per start category, in order; the same stored list gives the same tiles. */
export function getProjects(start: Slice): ProjectTile[] {
  const categories = getCategories(start);
  let projects = projectsOf.get(categories);
  if (!projects) {
    projects = categories.map(toProject);
    projectsOf.set(categories, projects);
  }
  return projects;
}

const NO_LINKS: TarvoloLinks = {};

export const getTarvolo = (start: Slice): TarvoloLinks => start.tarvolo ?? NO_LINKS;

const tarvoloTile = (link: TarvoloLink | null | undefined, titleKey: string): TarvoloTile => ({
  imageUrl: picture(text(link?.imageUrl)),
  text: text(I18n.t(titleKey)),
  linkUrl: absolute(text(link?.link)),
});

const tilesOf = new WeakMap<TarvoloLinks, { dv: TarvoloTile; market: TarvoloTile }>();

/** Both clearance tiles; the same stored links give the same records. */
function tarvoloTiles(start: Slice) {
  const links = getTarvolo(start);
  let tiles = tilesOf.get(links);
  if (!tiles) {
    tiles = {
      dv: tarvoloTile(links.tarvoloOnline, 'tarvolo.dv'),
      market: tarvoloTile(links.tarvoloMarket, 'tarvolo.market'),
    };
    tilesOf.set(links, tiles);
  }
  return tiles;
}

/** The web-shop clearance tile; without a stored link it opens the shop's main page. */
export const getTarvoloDV = (start: Slice): TarvoloTile => tarvoloTiles(start).dv;

/** The market clearance tile; without a stored link it opens the shop's main page. */
export const getTarvoloMarket = (start: Slice): TarvoloTile => tarvoloTiles(start).market;

/** The shown tab's number, from 1; a 0 page reads as the first. */
export const getCurrentTabPage = (start: Slice): number => start.currentTabPage || 1;
