/*
 * Supplies the phone view, which loads expo-video on first showing.
 */
import { NativeVideoView } from './NativeVideoView';
import type { VideoPlayer } from './types';

export type { VideoPlayer, VideoViewProps } from './types';

export const videoPlayer: VideoPlayer = { VideoView: NativeVideoView };
