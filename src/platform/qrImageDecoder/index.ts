/*
 * Asks expo-camera for QR codes alone and drops results without text, so an image without codes
 * gives an empty list.
 */
import { scanFromURLAsync } from 'expo-camera';

import type { QrImageDecoder } from './types';

export type { QrImageDecoder } from './types';

export const qrImageDecoder: QrImageDecoder = {
  async decodeQrCodes(uri) {
    const results = await scanFromURLAsync(uri, ['qr']);
    return results.map((result) => result.data).filter((text) => typeof text === 'string' && text !== '');
  },
};
