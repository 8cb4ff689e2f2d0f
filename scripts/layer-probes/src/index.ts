// The entry may start the demo's backend, and import nothing else of it.
export const main = async () => [await import('../fake-backend/browser'), await import('../fake-backend/db')];
