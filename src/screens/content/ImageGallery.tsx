import { StyleSheet, View } from 'react-native';

import { useGetAppGalleryMutation } from '../../api/ImageGalleryApi';
import { DataNotFound } from '../../components/DataNotFound';
import { ContentPanel } from './ContentPanel';
import { LoadFailure } from '../../components/LoadFailure';
import { FailureModal } from './FailureModal';
import { albumsOf } from './galleryAlbums';
import { ImageComp } from './ImageComp';
import { failureText, useContentRequest } from './useContentRequest';

export const GALLERY_FAILED = 'The gallery could not be loaded, kindly retry after sometime';

/** The tenant's picture albums; a card steps through its album in a viewer. */
export default function ImageGallery() {
  const [getAppGallery] = useGetAppGalleryMutation();
  const { state, dismiss, failedLoad } = useContentRequest('appGallery', () => getAppGallery(), albumsOf, {
    fallback: GALLERY_FAILED,
    label: 'image gallery',
  });
  const albums = state.phase === 'answered' ? state.value : [];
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
      <FailureModal message={failureText(state)} onClose={dismiss} />
    </ContentPanel>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  empty: { height: 460 },
});
