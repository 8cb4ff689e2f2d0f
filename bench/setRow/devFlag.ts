// The toolkit's modules read the build flag at load time; the bench project leaves it undefined.
const scope = globalThis as { __DEV__?: boolean };
scope.__DEV__ ??= true;
