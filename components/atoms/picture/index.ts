export { Picture, measurePicture } from './Picture';
export type { PictureProps } from './Picture';
