/*
 * Loads the picture albums through the shared content request, which also supplies the failure
 * text, its dismissal and the retry that the screen shows.
 */
import { useGetAppGalleryMutation } from '../../api/ImageGalleryApi';
import { dataOf } from '../../api/request/Loadable';
import { albumsOf } from './galleryAlbums';
import { useContentRequest } from './useContentRequest';

export const GALLERY_FAILED = 'The gallery could not be loaded, kindly retry after sometime';

/** The tenant's picture albums, asked for once. */
export function useImageGallery() {
  const [getAppGallery] = useGetAppGalleryMutation();
  const { state, failure, dismiss, failedLoad } = useContentRequest(
    'appGallery',
    () => getAppGallery(),
    albumsOf,
    { fallback: GALLERY_FAILED, label: 'image gallery' },
  );
  // Until a reply is read `albums` is an empty list, so it can be rendered without a check.
  return { albums: dataOf(state, []), failure, dismiss, failedLoad };
}
