/*
 * Plays the clip whose address comes from the settings, and shows a dialog instead when there is
 * no usable address or the player reports a load failure.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '../../components/ui';
import { settings } from '../../config/settings';
import { webAddress } from '../../lib/content/webAddress';
import { videoPlayer } from '../../platform/videoPlayer';
import { FailureModal } from './FailureModal';

export const CLIP_UNAVAILABLE = 'This video could not be played';

const { VideoView } = videoPlayer;

/** The sample clip, full screen, without controls. */
export default function VideoPage() {
  const source = webAddress(settings.videoPageClipUrl);
  const [failed, setFailed] = useState(false);
  // Kept apart from failed so that closing the dialog only hides the message. Clearing failed
  // instead would mount the player again, and a missing address could not be cleared at all.
  const [told, setTold] = useState(false);
  const unavailable = source === undefined || failed;
  return (
    <View style={styles.screen} testID="video-page">
      {source !== undefined && !failed ? (
        <VideoView source={source} onLoadFailure={() => setFailed(true)} />
      ) : null}
      <FailureModal message={unavailable && !told ? CLIP_UNAVAILABLE : null} onClose={() => setTold(true)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colours.ink } });
