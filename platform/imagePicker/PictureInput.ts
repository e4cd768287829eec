import { imagePicker } from '.';
import { createPictureInput } from './pictureInput';

/** The view screens draw to let the user choose a picture (the one import screens may make here). */
export const PictureInput = createPictureInput(imagePicker);
