/** The scanners' fixed texts. */
export const INVALID_QR = 'Please scan a valid QR';
export const ALREADY_LISTED = 'Sorry This Barcode is already added to the list';
export const NO_PRODUCT = 'Product data not available.';
// A refusal whose reply names no reason still has to say something.
export const REFUSED_TEXT = 'This code cannot be accepted.';
export const GALLERY_FAILED_TEXT = 'The image library could not be opened.';
