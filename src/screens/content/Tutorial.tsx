/*
 * Shows the videos that useAppVideos returns for 'tutorial' as a wrapping, centred grid of cards.
 * The loader, the load failure and the failure dialog are each drawn on their own condition around
 * the grid.
 */
import { StyleSheet, View } from 'react-native';

import { ContentPanel } from './ContentPanel';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { Loader } from './Loader';
import { useAppVideos } from './useAppVideos';
import { VideoComp } from './VideoComp';

/** The tutorial videos as cards; a card opens its link outside the app. */
export default function Tutorial() {
  // The index is part of each card's key because two videos may share a link: they become "0-link"
  // and "1-link" and stay distinct. With no videos the grid is simply empty, without a message.
  const { loading, videos, failure, dismiss, open, failedLoad } = useAppVideos('tutorial');
  return (
    <ContentPanel title="Video" filled heightLess={100} testID="tutorial">
      {loading ? <Loader width={50} /> : null}
      <View style={styles.grid}>
        {videos.map((video, index) => (
          <VideoComp
            key={`${index}-${video.link}`}
            video={video}
            glyphShare={0.5}
            gap={20}
            onPress={() => open(video.link)}
          />
        ))}
      </View>
      {failedLoad ? <LoadFailure message={failedLoad.message} onRetry={failedLoad.onRetry} /> : null}
      <FailureModal message={failure} onClose={dismiss} />
    </ContentPanel>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
