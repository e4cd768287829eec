import { FONT } from './fontFamilies';
import { registerFontFaces } from './fontFaces';

// The names live apart, so the faces that register them need not import this module.
export { FONT };

registerFontFaces(FONT);
