/**
 * Shown when a press that would send a signed-in request finds no stored
 * credential: the press does nothing else, but it does not pass in silence.
 */
export const NO_CREDENTIAL_MESSAGE = 'Your sign-in could not be read, kindly sign in again';
