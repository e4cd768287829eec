// The assortment screen with the tile row and category tile the zero-hit page shares.
export { AssortmentScreen, AssortmentView } from './AssortmentScreen';
export { Slider } from './Slider';
export { CategoryTile } from './CategoryTile';
export type { CategoryTileProps } from './CategoryTile';
export type { SliderProps } from './Slider';
