/*
 * Opens the phone's image library and trims its assets to the fields shared with the browser
 * build; a failed launch rejects to the caller.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

export type { ImagePicker, PickedImageAsset } from './types';

export const imagePicker: ImagePicker = {
  async pickImage() {
    const result = await launchImageLibraryAsync();
    if (result.canceled) return [];
    // Missing names and types become null, never undefined.
    return result.assets.map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
    }));
  },
  pickedContent() {
    return undefined;
  },
};
