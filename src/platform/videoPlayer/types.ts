import type { ComponentType } from 'react';

export interface VideoViewProps {
  /** An http or https address the screen has checked; the view loads nothing else. */
  source: string;
  /** The clip could not be fetched or played. */
  onLoadFailure: () => void;
  testID?: string;
}

export interface VideoPlayer {
  /** Fills its parent and plays the clip from the start, without controls of its own. */
  VideoView: ComponentType<VideoViewProps>;
}
