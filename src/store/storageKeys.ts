// Where the kept state lives on the device, apart from the persistence code, so the entry can look
// for stored tokens without loading it.

/** The one record of all stored slices that earlier versions of the app wrote; read once, on upgrade. */
export const ROOT_KEY = 'persist:root';
/** Where the tokens live in secure storage, apart from the plain slices. */
export const SECURE_TOKENS_KEY = 'persist:root:tokens';
