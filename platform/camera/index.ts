export { CameraView } from './index.web';
export type * from './types';
