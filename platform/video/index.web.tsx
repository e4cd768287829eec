import { useEffect, useRef } from 'react';
import type { VideoPlayerComponent } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';

/** The browser's video element, looping, muted so a press may start it at any time. */
export const VideoPlayer: VideoPlayerComponent = ({ uri, paused, width, height, testID }) => {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    // A refused or failed start leaves the video still, as if paused.
    else element.play()?.catch(() => undefined);
  }, [paused]);
  return (
    <video
      ref={video}
      src={uri}
      loop
      muted
      playsInline
      preload="metadata"
      data-testid={testID}
      style={{ width, height, objectFit: 'contain', display: 'block' }}
    />
  );
};
