import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// No `../../` imports: a module of the app is named by the `@/` alias, the fake backend and package.json
// by the project's own imports (package.json "imports": `#fake-backend/...`, `#package.json`), a
// neighbour by `./` or `../`. A deep relative path breaks whenever either end moves.
const DEEP_RELATIVE = /^(\.\/)?\.\.\/\.\.(\/|$)/;
const house = {
  rules: {
    'no-deep-relative-imports': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          deep: "No '../../' imports: name the module by '@/...' (or '#fake-backend/...', '#e2e/...', '#package.json').",
        },
      },
      create(context) {
        const check = (source) => {
          const literal = source?.type === 'TSLiteralType' ? source.literal : source;
          if (
            literal?.type === 'Literal' &&
            typeof literal.value === 'string' &&
            DEEP_RELATIVE.test(literal.value)
          )
            context.report({ node: literal, messageId: 'deep' });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          TSImportType: (node) => check(node.argument),
          TSExternalModuleReference: (node) => check(node.expression),
          "CallExpression[callee.name='require']": (node) => check(node.arguments[0]),
        };
      },
    },
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'public/mockServiceWorker.js',
      'e2e/artifacts',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A type-only import says so, so that it never keeps a module in the bundle or a layer edge alive.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  // The start's chunks are cut by walking static imports (vite.config.ts): through date-fns' index a
  // walk would take every function of the library into the first chunk that imports any of them.
  {
    files: ['src/**/*.{ts,tsx}', 'fake-backend/**/*.ts', 'bench/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='date-fns']",
          message: "Import each date function from its own module: 'date-fns/format'.",
        },
      ],
    },
  },
  {
    files: ['src/api/**/*.ts', 'src/store/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // Workflows take their effects from saga/effects.ts, typed by the app's actions and state: redux-saga's
  // own put and take any action, and a plain `yield` of them gives `any`.
  {
    files: ['src/saga/**/*.ts'],
    ignores: ['src/saga/effects.ts', '**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-saga/effects',
              message: 'Take the effects from @/saga/effects.',
              allowTypeImports: true,
            },
            {
              name: 'typed-redux-saga',
              message: 'Take the effects from @/saga/effects.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // Layers: screens and components reach the backend and the workflows only through the store and the
  // services record; phone adapters know nothing of the app; the theme knows neither the store nor the
  // components; backend clients and helpers open routes only through what the app start hands them.
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/saga/**', '**/saga', '**/api/**', '**/api'],
              message:
                'Screens and components reach workflows and the backend through the store and the services record.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/app/**',
                '**/navigation/**',
                '**/screens/**',
                '**/components/**',
                '**/store/**',
                '**/saga/**',
                '**/api/**',
                '**/helpers/**',
                '**/hooks/**',
                '**/theme/**',
                '**/config/**',
              ],
              message: 'Phone adapters depend on nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store/**', '**/store', '**/components/**', '**/components'],
              message: 'The theme knows nothing of the store or the components; they read the theme.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}', 'src/helpers/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // The route table's types may be read: they check the routes opened, and vanish from the build.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/navigation/**', '**/navigation'],
              allowTypeImports: true,
              message:
                'Open routes with openRoute (helpers/routeOpener): the app start wires it to the navigation.',
            },
          ],
        },
      ],
    },
  },
  // Journeys act as a finger does: they press, type, choose and drag through e2e/support/finger.ts,
  // which reaches a control with the wheel before it touches it. Playwright's own input calls scroll
  // any element into view by script, which no member can do.
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/finger.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|fill|check|uncheck|setChecked|selectOption|tap|hover|focus|dragTo|scrollIntoView|scrollIntoViewIfNeeded|scrollTo|scrollBy|dispatchEvent|setInputFiles)$/]',
          message:
            'Act as a finger does: tap, type, choose, drag or reach from e2e/support/finger.ts (press from locators.ts).',
        },
        {
          selector:
            "CallExpression[callee.property.name='press']:not([callee.object.property.name='keyboard'])",
          message: 'Press keys with page.keyboard, on a field a finger tapped first.',
        },
        {
          selector: "Property[key.name='force'][value.value=true]",
          message:
            'A finger cannot press through what covers a control: reach it with e2e/support/finger.ts.',
        },
        {
          selector: 'MemberExpression[property.name=/^(mouse|touchscreen)$/]',
          message:
            'Move the pointer only through e2e/support/finger.ts, which checks that each point lies inside the window.',
        },
        {
          selector: 'AssignmentExpression[left.property.name=/^(scrollTop|scrollLeft)$/]',
          message: 'Scroll with the wheel (reach, wheelToEnd, wheelUntil of e2e/support/finger.ts).',
        },
      ],
    },
  },
  {
    files: ['{src,e2e,fake-backend,bench,scripts}/**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { house },
    rules: { 'house/no-deep-relative-imports': 'error' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
    // A CommonJS module imports by require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
