/*
 * Shows the tenant's albums as a wrapping grid of cards, or an empty state when there are none.
 * The useImageGallery hook loads the albums and reports failures, while each card runs its own
 * viewer.
 */
import { StyleSheet, View } from 'react-native';

import { DataNotFound } from '../../components/DataNotFound';
import { ContentPanel } from './ContentPanel';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { ImageComp } from './ImageComp';
import { useImageGallery } from './useImageGallery';

/** The tenant's picture albums; a card steps through its album in a viewer. */
export default function ImageGallery() {
  // No loading flag is read here: as long as albums is empty, the empty state shows. Cards are
  // keyed by position, so an opened viewer and its picture index belong to the place in the grid.
  const { albums, failure, dismiss, failedLoad } = useImageGallery();
  return (
    <ContentPanel title="Image Gallery" filled heightLess={50} testID="image-gallery">
      {albums.length > 0 ? (
        <View style={styles.grid}>
          {albums.map((album, index) => (
            <ImageComp key={index} album={album} label={`Album ${index + 1}`} />
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <DataNotFound />
        </View>
      )}
      {failedLoad ? <LoadFailure message={failedLoad.message} onRetry={failedLoad.onRetry} /> : null}
      <FailureModal message={failure} onClose={dismiss} />
    </ContentPanel>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  empty: { height: 460 },
});
