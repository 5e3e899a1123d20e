/** One picked image as the device library hands it over. */
export interface PickedImageAsset {
  /** Local address of the image: a file or content URI on a phone, a blob: URL in the browser. */
  uri: string;
  /** The file's own name, when the platform tells it. */
  fileName: string | null;
  mimeType: string | null;
}

export interface ImagePicker {
  /**
   * Opens the device image library for one image with its default options.
   * Resolves with the picked assets, an empty list when the user cancelled;
   * rejects when the library could not be opened. In the browser it must be
   * called straight from the press, or the page may not open the file chooser.
   */
  pickImage(): Promise<PickedImageAsset[]>;
  /**
   * The bytes of an image picked here, for the multipart part of an upload
   * (`imageUploadForm(part, file, pickedContent(file.uri))`). On a phone the
   * HTTP client reads the file from its URI itself, so this is undefined; in
   * the browser it is the picked File, undefined for an address not picked here.
   */
  pickedContent(uri: string): Blob | undefined;
}
