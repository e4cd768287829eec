export { BladeLoader } from './BladeLoader';
export { ImageWithDefaultIcon } from './ImageWithDefaultIcon';
export type { ImageWithDefaultIconProps } from './ImageWithDefaultIcon';
export { TileItem } from './TileItem';
export type { TileItemProps } from './TileItem';
export { TileList } from './TileList';
export type { Tile, TileListProps } from './TileList';
