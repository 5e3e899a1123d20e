import type { PickedImageFile } from '../../types/UploadedFile';

/**
 * The upload part of a picked image. The backend is sent the first 10
 * characters of the local address as the file name, not the file's own name.
 */
export function pickedImageFile(uri: string): PickedImageFile {
  return { uri, name: uri.slice(0, 10), type: 'jpg/png' };
}
