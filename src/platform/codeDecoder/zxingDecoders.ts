import { BrowserMultiFormatReader, BrowserQRCodeReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType, NotFoundException } from '@zxing/library';

import type { CodeType, ScannedCode } from '../camera/types';

// The browser's code decoding, in one module so that it is loaded once, on
// first use (see loadDecoders.ts), and stays out of the start-up script.

const FORMATS: Record<CodeType, BarcodeFormat> = {
  'code-128': BarcodeFormat.CODE_128,
  qr: BarcodeFormat.QR_CODE,
};

// Frames are scaled down to this width before decoding: a printed label fills
// enough of the picture that more pixels only cost time.
const MAX_DECODE_WIDTH = 960;

export interface FrameDecoder {
  /** The code in the video's current frame, or undefined when none is found. */
  decode(video: HTMLVideoElement): ScannedCode | undefined;
}

export function createFrameDecoder(codeTypes: readonly CodeType[]): FrameDecoder {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, codeTypes.map((type) => FORMATS[type])],
  ]);
  const reader = new BrowserMultiFormatReader(hints);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return {
    decode(video) {
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (!context || width === 0 || height === 0) return undefined;
      const scale = Math.min(1, MAX_DECODE_WIDTH / width);
      canvas.width = Math.round(width * scale);
      canvas.height = Math.round(height * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      try {
        const result = reader.decodeFromCanvas(canvas);
        return {
          type: result.getBarcodeFormat() === BarcodeFormat.QR_CODE ? 'qr' : 'code-128',
          value: result.getText() || undefined,
        };
      } catch {
        // most frames hold no code: the decoder says so by throwing
        return undefined;
      }
    },
  };
}

/** The QR codes' texts in the picture at `uri`: none, or the one the reader finds. */
export async function decodeQrCodesInImage(uri: string): Promise<string[]> {
  try {
    const result = await new BrowserQRCodeReader().decodeFromImageUrl(uri);
    const text = result.getText();
    return text === '' ? [] : [text];
  } catch (error) {
    // the reader says "no code in this picture" by throwing
    if (error instanceof NotFoundException) return [];
    throw error;
  }
}
