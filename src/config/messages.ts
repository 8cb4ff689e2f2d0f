// Texts the workflows and the screens both use.

/** What the sign-in screen shows for a token request that failed without the backend's own text. */
export const SIGN_IN_FAILED_TEXT = 'There was an error while login in. Please try again later';
