import { BrowserQRCodeReader } from '@zxing/browser';
import { NotFoundException } from '@zxing/library';

import type { QrImageDecoder } from './types';

export type { QrImageDecoder } from './types';

export const qrImageDecoder: QrImageDecoder = {
  async decodeQrCodes(uri) {
    try {
      const result = await new BrowserQRCodeReader().decodeFromImageUrl(uri);
      const text = result.getText();
      return text === '' ? [] : [text];
    } catch (error) {
      // the reader says "no code in this picture" by throwing
      if (error instanceof NotFoundException) return [];
      throw error;
    }
  },
};
