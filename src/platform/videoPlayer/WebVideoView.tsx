import type { VideoViewProps } from './types';

// Browsers start a clip by themselves only while it is muted; the screen has
// no controls, so the clip plays muted and loops like a phone's preview.
export function WebVideoView({ source, onLoadFailure, testID }: VideoViewProps) {
  return (
    <video
      data-testid={testID ?? 'video-view'}
      src={source}
      autoPlay
      muted
      loop
      playsInline
      preload="auto"
      onError={onLoadFailure}
      style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
    />
  );
}
