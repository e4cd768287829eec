// The assortment screen with the tile row and category tile the zero-hit page shares.
export { AssortmentScreen } from './AssortmentScreen';
export { Slider } from './Slider';
export { CategoryTile } from './CategoryTile';
