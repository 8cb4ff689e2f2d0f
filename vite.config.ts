/// <reference types="vitest/config" />
import { defineConfig, transformWithOxc, type HtmlTagDescriptor, type Plugin } from 'vite';
import { SECURE_PREFIX } from './src/platform/secureStorage/browser.ts';
import { SECURE_TOKENS_KEY } from './src/store/storageKeys.ts';
import react from '@vitejs/plugin-react';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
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

// The demo's web site (VITE_WEB_SITE=/site/): the few pages the app opens, served from demo-site/ on the
// app's own origin, so they open without an outside network. Any other page of it is a 404.
const demoSiteRoot = fileURLToPath(new URL('./demo-site/', import.meta.url));
async function serveDemoSite(request: IncomingMessage, response: ServerResponse, next: () => void) {
  const path = (request.url ?? '').split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  if (request.method !== 'GET' && request.method !== 'HEAD') return next();
  const page = /^[a-z0-9-]+(\/[a-z0-9-]+)*$/.test(path)
    ? await readFile(`${demoSiteRoot}${path}.html`, 'utf8').catch(() => null)
    : null;
  response.statusCode = page === null ? 404 : 200;
  response.setHeader('content-type', 'text/html; charset=utf-8');
  response.end(page ?? '<!doctype html><title>Not found</title><h1>Page not found</h1>');
}
const demoSite: Plugin = {
  name: 'dvk:demo-site',
  apply: (_config, { mode }) => mode !== 'production',
  configureServer: (server) => void server.middlewares.use('/site', serveDemoSite),
  configurePreviewServer: (server) => void server.middlewares.use('/site', serveDemoSite),
};

// The start's code comes in a few files, not dozens: over one connection's handful of parallel
// fetches, every small chunk is one more round trip before the first screen. What the entry script
// imports (the session check and Home's early reads, with their few date functions) is one small
// chunk, so those reads leave as soon as it has run; what the app's root adds is a few more (its
// libraries, below, and its own code), fetched beside the entry but run only when the entry imports
// them, after the demo's fake backend is up; what a signed-in start adds (Home and the workflows) is
// one more. Everything else keeps splitting by screen area. A page's own script never joins a
// chunk: it runs its page.
const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));
const APP_SCRIPT = src('index.ts');
type Imports = (id: string) => string[];
// An index that only re-exports (the icon set's) would bring every module it names into the group of
// whoever imports through it, and so into the start. Through such an index a group takes only the
// modules its own modules import by name; the rest stay with the areas that use them.
const REEXPORT = /export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]\s*;?/g;
const NAMED_IMPORT = /(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;
const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
const isBarrel = (code: string | null | undefined) =>
  !!code && /\bexport\b/.test(code) && withoutComments(code).replace(REEXPORT, '').trim() === '';
/** The names of a brace list (`A, B as C`), each as it stands on its left side and its right one. */
const namesOf = (list: string) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part && !part.startsWith('type '))
    .map((part) => {
      const [own, as] = part.split(/\s+as\s+/);
      return { own: own.trim(), as: (as ?? own).trim() };
    });
const stem = (file: string) => file.replace(/\.[^./]+$/, '').replace(/\/index$/, '');
/** The module an import text of `importer` names, among the modules it imports. */
function resolvedAmong(specifier: string, importer: string, imported: readonly string[]): string | undefined {
  const base = specifier.startsWith('@/')
    ? src(specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(importer), specifier)
      : undefined;
  return base === undefined ? undefined : imported.find((id) => stem(id) === stem(base));
}

const START_GROUPS: { name: string; roots: (imports: Imports, otherPages: string[]) => string[] }[] = [
  { name: 'start', roots: (imports) => imports(APP_SCRIPT) },
  // The demo's fake backend, in the builds that have it.
  {
    name: 'demo-backend',
    roots: () => [fileURLToPath(new URL('./fake-backend/browser.ts', import.meta.url))],
  },
  // What the demo's other pages (the UI kit) import: those pages never load the app's chunk, whose
  // modules build the store as they run.
  { name: 'pages', roots: (imports, otherPages) => otherPages.flatMap(imports) },
  { name: 'app', roots: () => [src('app/AppRoot.tsx')] },
  { name: 'first-tab', roots: () => [src('navigation/areas/home.ts'), src('saga/start.ts')] },
];
// The libraries a start group brings are chunks of their own, apart from its code: the engine
// compiles each start script on a thread of its own as it downloads (see compileHints), so the start
// waits for the largest. The app root's are three, each about a third: React; react-native-web with
// what it depends on; the rest (navigation, the store...). The first tab's (the backend client, the
// workflows' runner, the charts' maths) are one.
const packageRoots = (name: string): string[] => [
  name,
  ...Object.keys(createRequire(import.meta.url)(`${name}/package.json`).dependencies ?? {}),
];
const inPackages = (names: string[]) => (id: string) =>
  names.some((name) => id.includes(`/node_modules/${name}/`));
const inLibrary = (id: string) => id.includes('/node_modules/');
const LIBRARY_CHUNKS = [
  { name: 'lib-react', of: 'app', holds: inPackages(['react', ...packageRoots('react-dom')]) },
  { name: 'lib-web', of: 'app', holds: inPackages(packageRoots('react-native-web')) },
  { name: 'libs', of: 'app', holds: inLibrary },
  { name: 'first-tab-libs', of: 'first-tab', holds: inLibrary },
];
/** A start group's chunk with its libraries' chunks, these first. */
const chunksOf = (group: string) => [
  ...LIBRARY_CHUNKS.filter((library) => library.of === group).map((library) => library.name),
  group,
];
// In the order of their claims: a group's libraries before the group's code that imports them.
const START_CHUNKS = START_GROUPS.flatMap(({ name }) => chunksOf(name));

const startChunks = (): Plugin => {
  const groupOf = new Map<string, string>();
  return {
    name: 'dvk:start-chunks',
    apply: 'build',
    buildEnd() {
      groupOf.clear();
      const imports: Imports = (id) => [...(this.getModuleInfo(id)?.importedIds ?? [])];
      const pages = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const scripts = new Set(pages.flatMap(imports).filter((id) => /\.[jt]sx?$/.test(id)));
      const otherPages = [...scripts].filter((id) => id !== APP_SCRIPT);
      // Each re-exporting index: its exported names, each with the module it comes from.
      const barrels = new Map<string, Map<string, string>>();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info || id.includes('/node_modules/') || !isBarrel(info.code)) continue;
        const targets = new Map<string, string>();
        let known = true;
        for (const [, list, specifier] of (info.code ?? '').matchAll(REEXPORT)) {
          const from = resolvedAmong(specifier, id, info.importedIds);
          if (from) for (const { as } of namesOf(list)) targets.set(as, from);
          else known = false;
        }
        // An index re-exporting a library is walked as any module.
        if (known) barrels.set(id, targets);
      }
      /** The modules `importer` takes through index `barrel`: those of the names it imports (all, when unsure). */
      const namedThrough = (
        importer: string,
        code: string,
        barrel: string,
        targets: Map<string, string>,
        imported: readonly string[],
      ): string[] => {
        const names: string[] = [];
        let found = false;
        for (const [, list, specifier] of code.matchAll(NAMED_IMPORT)) {
          if (resolvedAmong(specifier, importer, imported) !== barrel) continue;
          found = true;
          names.push(...namesOf(list).map(({ own }) => own));
        }
        if (!found || names.some((name) => !targets.has(name))) return [...new Set(targets.values())];
        return names.map((name) => targets.get(name)!);
      };
      // Each module goes to the first group that reaches it through static imports.
      for (const group of START_GROUPS) {
        const next = [...group.roots(imports, otherPages)];
        while (next.length > 0) {
          const id = next.pop()!;
          if (groupOf.has(id) || scripts.has(id)) continue;
          const info = this.getModuleInfo(id);
          if (!info || info.isEntry) continue;
          groupOf.set(id, group.name);
          if (barrels.has(id)) continue;
          for (const imported of info.importedIds) {
            next.push(imported);
            const targets = barrels.get(imported);
            if (targets) next.push(...namedThrough(id, info.code ?? '', imported, targets, info.importedIds));
          }
        }
      }
      for (const [id, group] of groupOf) {
        const library = LIBRARY_CHUNKS.find(({ of, holds }) => of === group && holds(id));
        if (library) groupOf.set(id, library.name);
      }
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          // A module's group wins over the groups after it, which would otherwise take it in with
          // their modules' dependencies.
          groups: START_CHUNKS.map((name, index) => ({
            name,
            priority: START_CHUNKS.length - index,
            test: (id: string) => groupOf.get(id) === name,
          })),
        },
      };
    },
    // The app root's chunks are asked for with the entry, not once the entry has run; with stored
    // tokens the first tab's are too (only a guess: a wrong one has fetched code early).
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (filename !== fileURLToPath(new URL('./index.html', import.meta.url))) return undefined;
        const chunks = Object.values(bundle ?? {}).filter((file) => file.type === 'chunk');
        const named = (name: string) => chunks.find((file) => file.name === name && !file.isEntry);
        const app = chunksOf('app').map(named);
        const runtime = chunks.find((file) => file.name === 'rolldown-runtime');
        const firstTab = chunksOf('first-tab').map(named);
        if (!named('app') || !named('first-tab')) return undefined;
        const tags: HtmlTagDescriptor[] = [];
        for (const file of [...app, runtime])
          if (file && !html.includes(`/${file.fileName}"`))
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file.fileName}` },
              injectTo: 'head',
            });
        const key = JSON.stringify(`${SECURE_PREFIX}${SECURE_TOKENS_KEY}`);
        const hrefs = JSON.stringify(firstTab.flatMap((file) => (file ? [`/${file.fileName}`] : [])));
        tags.push({
          tag: 'script',
          children: `try{var t=JSON.parse(localStorage.getItem(${key})||'null');if(t&&t.access_token&&t.refresh_token)${hrefs}.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)})}catch(e){}`,
          injectTo: 'head',
        });
        return tags;
      },
    },
  };
};

// The start's scripts are compiled whole while they download, on the engine's background threads,
// instead of function by function on the main thread as the start first calls each one (about a third
// of the start's main-thread time before). The hint must be the file's first line; engines without
// it read a comment.
/** Asks a V8 engine to compile the whole file at once, as it arrives. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const START_SCRIPTS = new Set([...START_CHUNKS, 'rolldown-runtime', 'modulepreload-polyfill']);
const compileHints: Plugin = {
  name: 'dvk:compile-hints',
  apply: 'build',
  generateBundle: {
    // After Vite's own additions to the chunks' heads.
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !(file.isEntry || START_SCRIPTS.has(file.name))) continue;
        file.code = `${COMPILE_HINT}\n${file.code}`;
        // The maps are made by now: the hint's line moves every mapped line down by one.
        if (file.map) file.map.mappings = `;${file.map.mappings}`;
        const mapFile = bundle[`${file.fileName}.map`];
        if (mapFile?.type === 'asset') {
          const map = JSON.parse(String(mapFile.source)) as { mappings: string };
          mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
        }
      }
    },
  },
};

export default defineConfig({
  plugins: [jsxInJs, kitPage, demoSite, react(), startChunks(), compileHints],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // One way to name a module of the app from anywhere in it: '@/store/hooks' is src/store/hooks.
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
    ],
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
        // The icon set's modules only define drawings: one that no screen draws is left out, and the
        // set's index does not pull every drawing into the chunk of whoever imports through it.
        moduleSideEffects: (id: string) => !id.includes('/src/components/AppIcons/'),
        manualPureFunctions: [
          'createIcon',
          'doneButton',
          'declineButton',
          'memo',
          'forwardRef',
          'createContext',
          'StyleSheet',
          'lazyArea',
        ],
      },
      input: { main: fileURLToPath(new URL('./index.html', import.meta.url)) },
    },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    // The render counter first, before anything loads react-dom.
    setupFiles: ['./src/test/setupRenderCounter.ts', './src/test/setup.ts'],
    server: { deps: { inline: rnPackages } },
    testTimeout: 30000,
    pool: 'threads',
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.ts', 'scripts/*.test.ts'],
          exclude: ['**/node_modules/**', '**/*.zone.test.ts'],
        },
      },
      // Date arithmetic that must hold where clocks change: the zone is the process's, so these run in
      // a process of their own with the device clock in London.
      {
        extends: true,
        test: {
          name: 'zone',
          include: ['src/**/*.zone.test.ts'],
          pool: 'forks',
          env: { TZ: 'Europe/London' },
        },
      },
    ],
  },
});
