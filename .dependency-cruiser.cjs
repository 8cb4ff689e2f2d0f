/**
 * The app's layers, as docs/architecture.md draws them. `npm run layers` runs this over src/; the
 * known breaches stand in scripts/layers-baseline.json, which may only shrink.
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * The leading anchor and closing slash limit a match to that one folder: `layer('api')` gives
 * `^src/api/`, which leaves `src/apiary/x.ts` alone. The name goes in unescaped, so pass a plain
 * folder name.
 */
const layer = (name) => `^src/${name}/`;
/**
 * Kept as a string because the rules take pattern text; `appStateHooks` compiles it itself.
 * `options.exclude` spells out the same pattern, so change both together.
 */
const notTest = '\\.(test|spec)\\.tsx?$|^src/test/';

/** A rule that `from` (runtime imports only) reaches none of `to`. */
const forbid = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: notTest },
  to: { path: to, dependencyTypesNot: ['type-only'] },
});

/**
 * The group applies the anchor and the slash to each name: `any('saga', 'api')` gives
 * `^src/(saga|api)/`. It also lets a rule append a further `|...` alternative without changing
 * what the folder part matches.
 */
const any = (...names) => `^src/(${names.join('|')})/`;
/**
 * Puts a backslash before each regex character, so a file path used as a pattern matches only
 * itself: `src/hooks/useA.ts` becomes `src/hooks/useA\.ts`.
 */
const literal = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// What a view may not reach: the store, the services record and the navigation.
const APP_STATE = /^(@\/|src\/)(store|services|navigation)(\/|$)|^react-redux$|^@react-navigation\//;
/**
 * Captures the imported names and the module they come from. The names may run over several lines
 * but not past a semicolon, `m` lets a match start at any line, and `matchAll` throws without `g`.
 * Statements opening with `import type` or `export type` are passed over, and one without `from`
 * has no names to capture.
 */
const RUNTIME_IMPORT = /^\s*(?:import|export)\s+(?!type\s)([^;]*?)\s+from\s+['"]([^'"]+)['"]/gm;
/**
 * Tells whether an import list vanishes at run time: `{ type A, type B }` does, while `{ type A, b
 * }` and `React, { type A }` do not. Blank pieces pass, so a trailing comma is harmless. The
 * pattern is anchored at both braces, so the caller has to trim the names first.
 */
const onlyTypes = (names) =>
  /^\{[^}]*\}$/.test(names) &&
  names
    .slice(1, -1)
    .split(',')
    .every((name) => !name.trim() || /^type\s/.test(name.trim()));

/**
 * The hooks (in src/hooks/, or a `use...` module anywhere in src/) that import the store, the services
 * record or the navigation at run time. A rule sees one import at a time, so these are found by reading
 * the hooks' own imports (from the folder the check runs in).
 */
function appStateHooks(folder = 'src') {
  const found = [];
  // Walks the tree depth first; every level adds to the same `found`.
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      // Posix joining keeps forward slashes on every system, which the `hooks/` prefix test and
      // the rules' patterns rely on.
      const file = path.posix.join(dir, entry.name);
      // Folders are entered whatever their name; the name tests apply to files only. Outside
      // `hooks/` a capital must follow `use`, so `useCart.ts` is read and `user.ts` is not.
      if (entry.isDirectory()) visit(file);
      else if (
        /\.tsx?$/.test(entry.name) &&
        !new RegExp(notTest).test(file) &&
        (file.startsWith(`${folder}/hooks/`) || /^use[A-Z]/.test(entry.name))
      ) {
        const text = fs.readFileSync(file, 'utf8');
        const reads = [...text.matchAll(RUNTIME_IMPORT)].some(([, names, from]) => {
          // A relative path is resolved from the importing file's folder so that `APP_STATE` can
          // recognise it: `../store/cart` in `src/hooks` becomes `src/store/cart`. Aliases and
          // package names are tested as written.
          const target = from.startsWith('.') ? path.posix.join(dir, from) : from;
          return !onlyTypes(names.trim()) && APP_STATE.test(target);
        });
        if (reads) found.push(file);
      }
    }
  };
  // Without the folder the list is empty instead of an error, and `views-from-props` then keeps
  // just its two fixed patterns.
  if (fs.existsSync(folder)) visit(folder);
  // Directory order can differ between systems; sorting keeps the generated patterns in a stable
  // order.
  return found.sort();
}

// Loading this object runs `appStateHooks`, so the hook list is as fresh as the load.
// `tsPreCompilationDeps` keeps type-only imports in the graph, and the rules' `dependencyTypesNot`
// then lets them through; in `no-cycle`, `viaOnly` means one type-only link is enough to excuse a
// cycle. The two `app-knows-no-fake-backend` entries split `src/` between them: `src/index.ts` may
// reach `fake-backend/browser.ts`, all other files nothing there. For
// `platform-through-its-interface`, `src/platform/storage/index.ts` is allowed and any sibling
// file in that folder is refused.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A runtime import cycle makes load order matter; break it with a lower module.',
      severity: 'error',
      from: { path: '^src/', pathNot: notTest },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    forbid(
      'screens-only-from-navigation',
      'Nothing imports a screen but the navigation, which registers it.',
      '^src/(?!navigation/|screens/)',
      layer('screens'),
    ),
    forbid(
      'ui-no-workflows-or-http',
      'Screens and components reach workflows and the backend through the store and the services record.',
      any('screens', 'components', 'hooks'),
      `${any('saga', 'api')}|(^|/)node_modules/axios/`,
    ),
    forbid(
      'helpers-no-http',
      'Helpers are pure or store-bound: the backend is reached by workflows and the services record.',
      layer('helpers'),
      `${any('saga', 'api')}|(^|/)node_modules/axios/`,
    ),
    forbid(
      'platform-knows-no-app',
      'Phone adapters depend on nothing of the app.',
      layer('platform'),
      any(
        'app',
        'navigation',
        'screens',
        'components',
        'hooks',
        'store',
        'saga',
        'api',
        'helpers',
        'theme',
        'config',
        'kit',
      ),
    ),
    forbid(
      'config-is-a-leaf',
      'Settings and the endpoint table depend on nothing of the app but the phone adapters.',
      layer('config'),
      any(
        'app',
        'navigation',
        'screens',
        'components',
        'hooks',
        'store',
        'saga',
        'api',
        'helpers',
        'theme',
        'kit',
      ),
    ),
    forbid(
      'theme-below-ui-and-store',
      'The theme knows nothing of the store or the components; they read the theme.',
      layer('theme'),
      any('app', 'navigation', 'screens', 'components', 'hooks', 'store', 'saga', 'api', 'kit'),
    ),
    forbid(
      'store-below-ui',
      'The store holds state; it knows nothing of what draws it, the workflows or the backend clients.',
      layer('store'),
      any('app', 'navigation', 'screens', 'components', 'hooks', 'saga', 'api', 'kit'),
    ),
    forbid(
      'helpers-below-ui',
      'Helpers serve the screens and workflows; they import none of them.',
      layer('helpers'),
      any('app', 'navigation', 'screens', 'components', 'hooks', 'kit'),
    ),
    forbid(
      'screens-below-navigation',
      'Screens are registered by the navigation and reach the app through hooks and the services context.',
      layer('screens'),
      any('app', 'navigation', 'kit'),
    ),
    forbid(
      'components-below-screens',
      'Shared components and hooks are drawn by screens, never the other way.',
      any('components', 'hooks'),
      any('app', 'navigation', 'kit'),
    ),
    forbid(
      'workflows-beside-screens',
      'Workflows use the backend clients, the store, helpers and config; never the UI or the navigation.',
      layer('saga'),
      any('app', 'navigation', 'screens', 'components', 'hooks', 'kit'),
    ),
    forbid(
      'api-below-workflows',
      'Backend clients know nothing of the workflows, the UI or the navigation.',
      layer('api'),
      any('app', 'navigation', 'screens', 'components', 'hooks', 'saga', 'kit'),
    ),
    forbid(
      'services-context-below-ui',
      'The services context is read by screens, components and hooks, so it imports only types of the app.',
      layer('services'),
      any(
        'app',
        'navigation',
        'screens',
        'components',
        'hooks',
        'store',
        'saga',
        'api',
        'helpers',
        'theme',
        'config',
        'kit',
        'platform',
      ),
    ),
    forbid(
      'platform-through-its-interface',
      "Outside the app start a phone capability is reached through its interface (its folder's index); the app start picks the implementation for the services record, and a test its fake.",
      '^src/(?!app/|platform/)',
      '^src/platform/[^/]+/(?!index\\.tsx?$)',
    ),
    forbid(
      'helpers-and-workflows-no-theme',
      "Helpers and workflows draw nothing: colours and fonts are the screens' and components'.",
      any('helpers', 'saga'),
      layer('theme'),
    ),
    forbid(
      'hooks-below-components',
      'Shared hooks serve the components; a hook that draws is a component.',
      layer('hooks'),
      layer('components'),
    ),
    // The demo build starts its fake backend from the entry, before the store exists (src/index.ts):
    // that one import is the app's only way into fake-backend/.
    forbid(
      'app-knows-no-fake-backend',
      'The fake backend stands in for the real one in tests and the demo; the app never imports it.',
      '^src/(?!index\\.ts$)',
      '^fake-backend/',
    ),
    forbid(
      'app-knows-no-fake-backend',
      'The entry starts the demo backend (fake-backend/browser.ts) and imports nothing else of it.',
      '^src/index\\.ts$',
      '^fake-backend/(?!browser\\.ts$)',
    ),
    forbid(
      'views-from-props',
      "A screen's view draws from its props: the screen's index reads the store, the services and the navigation and hands the view what it needs.",
      '^src/screens/.+View(\\.web)?\\.tsx$',
      [
        any('store', 'services', 'navigation'),
        '(^|/)node_modules/(react-redux|@react-navigation/[^/]+)/',
        ...appStateHooks().map((file) => `^${literal(file)}$`),
      ],
    ),
    forbid(
      'navigation-below-app',
      'The navigation knows nothing of the root component or the workflows.',
      layer('navigation'),
      any('app', 'saga', 'api', 'kit'),
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(test|spec)\\.tsx?$|^src/test/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
      conditionNames: ['import', 'require', 'browser', 'default'],
      mainFields: ['browser', 'module', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
