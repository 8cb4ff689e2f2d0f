/**
 * The app's layers, as docs/architecture.md draws them. `npm run check` runs this over src/; the
 * known breaches stand in .dependency-cruiser-known-violations.json, which may only shrink.
 */
const layer = (name) => `^src/${name}/`;
const notTest = '\\.(test|spec)\\.tsx?$|^src/test/';

/** A rule that `from` (runtime imports only) reaches none of `to`. */
const forbid = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: notTest },
  to: { path: to, dependencyTypesNot: ['type-only'] },
});

const any = (...names) => `^src/(${names.join('|')})/`;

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
