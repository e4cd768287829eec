export { VideoPlayer } from './index.web';
export type { VideoPlayerComponent, VideoPlayerProps } from './types';
