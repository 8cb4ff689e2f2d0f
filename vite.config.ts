/// <reference types="vitest/config" />
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// react-native code runs on react-native-web: `.web.*` files win, and packages
// published as untranspiled React Native sources are inlined for Vitest.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const rnPackages = [/react-native/, /@react-navigation/, /@react-native/, /@react-native-async-storage/];

// A few react-native packages publish JSX in plain .js files: read those as JSX in tests and builds.
const jsxInJs: Plugin = {
  name: 'dvk:jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!/node_modules\/.*react-native[^/]*\/(?!dist\/).*\.js$/.test(id) || !/<[A-Za-z>]/.test(code))
      return null;
    return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  },
};

// The UI kit page is a test page: demo and test builds have it, a production build only the app.
const kitPage: Plugin = {
  name: 'dvk:kit-page',
  config: (_config, { mode }) =>
    mode === 'production'
      ? undefined
      : {
          build: { rollupOptions: { input: { kit: fileURLToPath(new URL('./kit.html', import.meta.url)) } } },
        },
};

export default defineConfig({
  plugins: [jsxInJs, kitPage, react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    mainFields: ['browser', 'module', 'main'],
  },
  optimizeDeps: {
    // Some react-native packages ship JSX in .js files.
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Pictures stay files, fetched when a screen shows them, never inlined into the start's code.
    assetsInlineLimit: 0,
    rollupOptions: {
      shimMissingExports: true,
      // Module-level calls of these make nothing happen, so what nobody uses is left out of the build.
      treeshake: {
        manualPureFunctions: ['createIcon', 'memo', 'forwardRef', 'createContext', 'StyleSheet', 'lazyArea'],
      },
      input: { main: fileURLToPath(new URL('./index.html', import.meta.url)) },
    },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.ts'],
    server: { deps: { inline: rnPackages } },
    testTimeout: 15000,
    pool: 'threads',
  },
});
