/*
 * Loads the decoders inside the call, not at import, so a failed load rejects that call.
 */
import { loadDecoders } from '../codeDecoder/loadDecoders';
import type { QrImageDecoder } from './types';

export type { QrImageDecoder } from './types';

export const qrImageDecoder: QrImageDecoder = {
  async decodeQrCodes(uri) {
    const { decodeQrCodesInImage } = await loadDecoders();
    return decodeQrCodesInImage(uri);
  },
};
