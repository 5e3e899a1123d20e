export const FILL_ALL_FIELDS = 'Please fill all fields';

/** A claim needs a picture and a description that is more than blanks. */
export function isClaimComplete(pictureUri: string | undefined, description: string): boolean {
  return pictureUri !== undefined && pictureUri !== '' && description.trim() !== '';
}
