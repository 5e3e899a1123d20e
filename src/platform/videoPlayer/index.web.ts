/*
 * Supplies the browser view, built on a plain `video` element.
 */
import type { VideoPlayer } from './types';
import { WebVideoView } from './WebVideoView';

export type { VideoPlayer, VideoViewProps } from './types';

export const videoPlayer: VideoPlayer = { VideoView: WebVideoView };
