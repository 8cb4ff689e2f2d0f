/**
 * Theme constant whose import is reported from helpers and from workflows.
 */
export const fonts = 1;
