/**
 * Plain target constant: src/helpers/upload.ts and src/index.ts are both reported for importing
 * it.
 */
export const db = 1;
