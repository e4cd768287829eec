import { View } from 'react-native';
import type { VideoPlayerComponent } from './types';

/** A box that tells whether it plays, for tests. */
export const FakeVideoPlayer = (({ uri, paused, width, height, testID }) => (
  <View
    testID={testID}
    accessibilityLabel={`video ${uri} ${paused ? 'paused' : 'playing'}`}
    style={{ width, height }}
  />
)) satisfies VideoPlayerComponent;
