/** A teaser of the home tab: the page it opens, its title (capital L, as sent) and picture. */
export interface HomeTeaser {
  view?: string | null;
  headLine?: string | null;
  image?: { path?: string | null } | null;
}

/** An entry of a start category's teaser group: one tile of the category's tab. */
export interface TeaserGroupEntry {
  view?: string | null;
  headline?: string | null;
  subheadline?: string | null;
  image?: { path?: string | null } | null;
}

/** A project category of the start stream: one tab of the start screen, one project tile. */
export interface StartCategory {
  categoryImages?: readonly { path?: string | null; format?: string | null }[] | null;
  title?: string | null;
  fsid?: string | null;
  sections?: readonly unknown[] | null;
  teasergroup?: {
    view?: string | null;
    fsid?: string | null;
    name?: string | null;
    entries?: readonly TeaserGroupEntry[] | null;
  } | null;
}

/** One clearance-sale offer: the article list's path and the tile's picture address. */
export interface TarvoloLink {
  link?: string | null;
  imageUrl?: string | null;
}

/** The clearance-sale links, stored whole as the gateway answers them. */
export interface TarvoloLinks {
  tarvoloMarket?: TarvoloLink | null;
  tarvoloOnline?: TarvoloLink | null;
}

/** A row of the news and my-Kestrova lists: its label and page (a path or an address). */
export interface ContentLink {
  name?: string | null;
  link?: string | null;
  fsid?: string | null;
}

/** A tile of a category tab or the service list: title, picture address, link. */
export interface TileRecord {
  title: string;
  image: string;
  url: string;
}

/** A project tile: the category's title, picture path and overview page path. */
export interface ProjectTile {
  title: string;
  imageUrl: string;
  url: string;
}

/** A clearance-sale tile: picture address, title, and the address it opens. */
export interface TarvoloTile {
  imageUrl: string;
  text: string;
  linkUrl: string;
}
