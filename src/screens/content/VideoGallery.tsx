/*
 * Shows the videos from useAppVideos, called here without a kind, as a wrapping grid of cards. The
 * space of the grid has three states: cards when there are videos, the empty notice when the hook
 * reports an answer without videos, and nothing otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { DataNotFound } from '../../components/DataNotFound';
import { ContentPanel } from './ContentPanel';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { Loader } from './Loader';
import { useAppVideos } from './useAppVideos';
import { VideoComp } from './VideoComp';

/** Every video of the tenant as cards; a card opens its link outside the app. */
export default function VideoGallery() {
  // An empty videos list alone does not mean there are none, since it may also be empty before a
  // reply. Checking answered as well keeps the empty notice from showing too early.
  const { loading, answered, videos, failure, dismiss, open, failedLoad } = useAppVideos();
  return (
    <ContentPanel title="Videos" minHeight={500} testID="video-gallery">
      {loading ? <Loader width={100} /> : null}
      {videos.length > 0 ? (
        <View style={styles.grid}>
          {videos.map((video, index) => (
            <VideoComp
              key={`${index}-${video.link}`}
              video={video}
              glyphShare={0.4}
              gap={10}
              onPress={() => open(video.link)}
            />
          ))}
        </View>
      ) : answered ? (
        <View style={styles.empty}>
          <DataNotFound />
        </View>
      ) : null}
      {failedLoad ? <LoadFailure message={failedLoad.message} onRetry={failedLoad.onRetry} /> : null}
      <FailureModal message={failure} onClose={dismiss} />
    </ContentPanel>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  empty: { height: 460 },
});
