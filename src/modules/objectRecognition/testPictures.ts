import type { ImageMetaData } from './camera';

/** A portrait photo of 3000×4000 as fitted on a 360 × 740 screen: 360 × 480, 93 from the top. */
export const PORTRAIT_ON_PHONE: ImageMetaData = {
  actualWidth: 3000,
  actualHeight: 4000,
  resizedWidth: 750,
  resizedHeight: 1000,
  cropAreaWidth: 360,
  cropAreaHeight: 666,
  displayWidth: 360,
  displayHeight: 480,
  displaySpaceLeft: 0,
  displaySpaceTop: 93,
};
