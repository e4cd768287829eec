export { imageTools } from './index.web';
export type { CropRegion, ImageTools, PictureSize, ResizedPicture, ResizeOptions } from './types';
