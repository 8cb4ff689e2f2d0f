/**
 * A start function that does nothing; src/index.ts may import it unreported.
 */
export const startFakeBackend = () => undefined;
