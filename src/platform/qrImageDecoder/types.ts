export interface QrImageDecoder {
  /**
   * The texts of the QR codes found in the image at `uri` (a file URI on a
   * phone, a blob: URL in the browser); an empty list when it holds none.
   * Rejects when the image cannot be read at all.
   */
  decodeQrCodes(uri: string): Promise<string[]>;
}
