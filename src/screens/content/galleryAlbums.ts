import { recordsOf } from '../../api/request/checkedList';
import { isJsonObject } from '../../lib/isJsonObject';

export interface AlbumPictures {
  /** The album's picture addresses, in stepping order; entries that are no text are left out. */
  images: string[];
}

/** The albums of a gallery reply: its `body` as a list, or the values of its `body` object in order. */
export function albumsOf(reply: { body?: unknown }): AlbumPictures[] {
  const body = reply.body;
  const list = Array.isArray(body) ? body : isJsonObject(body) ? Object.values(body) : [];
  return recordsOf(list, 'albums').map((album) => ({
    images: Array.isArray(album.images)
      ? album.images.filter((image): image is string => typeof image === 'string')
      : [],
  }));
}
