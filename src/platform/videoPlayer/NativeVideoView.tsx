import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import type { VideoViewProps } from './types';

/** Stands in when expo-video is not built into the app: the clip is reported as unplayable. */
function Unavailable({ onLoadFailure }: VideoViewProps) {
  useEffect(() => {
    onLoadFailure();
  }, [onLoadFailure]);
  return null;
}

// expo-video reaches its native side as soon as it is loaded, so it is loaded
// when a clip is first shown, not with the route table.
const Player = lazy<ComponentType<VideoViewProps>>(() =>
  import('./ExpoVideoView').catch(() => ({ default: Unavailable })),
);

export function NativeVideoView(props: VideoViewProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
