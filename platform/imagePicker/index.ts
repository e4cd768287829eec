export { imagePicker } from './index.web';
export type * from './types';
