/*
 * Shows a clip's address as text instead of playing it, and keeps the addresses for tests to read.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import type { VideoPlayer, VideoViewProps } from './types';

/** The clips the screens handed the view. */
export const playedClips: string[] = [];

function FakeVideoView({ source, testID }: VideoViewProps) {
  // React may render the view many times for one clip, so each address is recorded once until
  // `reset`.
  if (!playedClips.includes(source)) playedClips.push(source);
  return createElement(Text, { testID: testID ?? 'video-view' }, source);
}

export const videoPlayer: VideoPlayer & { reset(): void } = {
  VideoView: FakeVideoView,
  reset() {
    playedClips.length = 0;
  },
};
