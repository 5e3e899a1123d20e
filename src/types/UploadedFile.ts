/** Upload reply body for a file part named "images": a list of stored names. */
export type UploadedImagesFile = { filename: string; [key: string]: unknown }[];

/** Upload reply body for a file part named "image": the stored file's link. */
export interface UploadedImageLink {
  fileLink: string;
  [key: string]: unknown;
}

/** The `body` of the single-file upload; its shape follows the file part's name. */
export type UploadedFile = UploadedImagesFile | UploadedImageLink;

/** The file part of the app's image uploads. */
export interface PickedImageFile {
  /** Local address of the picked image. */
  uri: string;
  /** The first 10 characters of `uri`. */
  name: string;
  /** "jpg/png" from the warranty screens, "image/png" from the profile and support forms. */
  type: string;
}

/** The name of an upload's one file part; it decides the shape of the reply. */
export type UploadPartName = 'images' | 'image';
