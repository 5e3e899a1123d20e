import { useEffect, useLayoutEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { log } from '../../lib/log';
import type { VideoViewProps } from './types';

export default function ExpoVideoView({ source, onLoadFailure, testID }: VideoViewProps) {
  const failRef = useRef(onLoadFailure);
  useLayoutEffect(() => {
    failRef.current = onLoadFailure;
  });
  // The player is released by expo-video when the view goes.
  const player = useVideoPlayer(source, (created) => {
    created.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status !== 'error') return;
      log.warn('clip could not be played', error?.message ?? 'unknown');
      failRef.current();
    });
    return () => subscription.remove();
  }, [player]);
  // The web typings of expo-video ask for their own player type; this file is the phones'.
  return (
    <VideoView
      testID={testID}
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls={false}
      contentFit="contain"
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, width: '100%' } });
