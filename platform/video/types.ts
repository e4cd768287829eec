import type { ComponentType } from 'react';

export interface VideoPlayerProps {
  /** the video's address */
  uri: string;
  /** held still where it stands while true; plays on from there when false */
  paused: boolean;
  /** the box the picture is fitted inside, keeping its proportions */
  width: number;
  height: number;
  testID?: string;
}

/** The platform's video player: it starts over at the end, without sound controls of its own. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
