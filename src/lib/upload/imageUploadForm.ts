import type { PickedImageFile, UploadPartName } from '../../types/UploadedFile';

/**
 * The multipart form of `uploadSingleFile`: one file part named `part` and
 * nothing else. React Native's client reads the picked file itself from the
 * part's `uri`, `name` and `type`; a browser cannot, so on the web the caller
 * passes the picked file's bytes as `content`, sent under the same `name`.
 */
export function imageUploadForm(part: UploadPartName, file: PickedImageFile, content?: Blob): FormData {
  const form = new FormData();
  if (content !== undefined) {
    form.append(part, content, file.name);
  } else {
    // React Native's FormData takes this record as a file part; the DOM typing only knows Blobs.
    form.append(part, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  return form;
}
