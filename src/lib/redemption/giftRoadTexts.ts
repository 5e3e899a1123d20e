// Texts the gift road shows on more than one screen.

/** A cart with no gift can be neither confirmed nor redeemed. */
export const CART_EMPTY = 'Cart cannot be empty';

/** No delivery address is ticked, so no gift can be sent anywhere. */
export const NO_ADDRESS_CHOSEN = 'Please select a delivery address';
