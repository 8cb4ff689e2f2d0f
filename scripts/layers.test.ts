/*
 * Runs dependency-cruiser with the app's own rules over the small probe tree and compares the
 * breaches found with a fixed list. `cruise` starts the tool in the probes' folder, parses its
 * JSON report and turns each violation into one sorted line; the test then matches the whole list.
 * A rule that stops catching a probe fails the test, and so does one that starts refusing an
 * allowed import.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Working directory of the run, so `src` and the paths in the report are relative to the probes.
 */
const probes = path.join(import.meta.dirname, 'layer-probes');

/**
 * The part of a reported violation that makes up one line of the list.
 */
interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/**
 * Returns lines such as `helpers-no-http: src/helpers/upload.ts -> src/api/index.ts`. The exit
 * status is not looked at: a run that prints no report fails in `JSON.parse` or on reading
 * `summary`.
 */
function cruise(): string[] {
  const result = spawnSync(
    'npx',
    [
      'depcruise',
      'src',
      '--config',
      '../../.dependency-cruiser.cjs',
      '--output-type',
      'json',
      '--no-progress',
    ],
    { cwd: probes, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(result.stdout) as { summary: { violations: Violation[] } };
  // Packages sit above the probes' folder, so the path is cut back to its last `node_modules/`:
  // `../../node_modules/axios/index.js` becomes `node_modules/axios/index.js`.
  return report.summary.violations
    .map(
      ({ rule, from, to }) => `${rule.name}: ${from} -> ${to.replace(/^.*node_modules\//, 'node_modules/')}`,
    )
    .sort();
}

// The probes import across the layers in every way a mistake could: axios from a screen, a folder's
// index, a dynamic import, upward imports from each lower layer, a phone adapter's implementation, the
// fake backend, a view reading the store, the services or the navigation, and a cycle. They name each
// other as the app does (`@/`, `#fake-backend/`, `./`), by their own tsconfig.
describe('the layer rules', () => {
  it('refuse each bad import of the probes and let the type-only, the interface and the app start ones pass', () => {
    // Order counts: a new line goes where the default sort puts it, capitals before small letters,
    // so `ProbeView.tsx` stands before `index.tsx`.
    expect(cruise()).toEqual([
      'app-knows-no-fake-backend: src/helpers/upload.ts -> fake-backend/db.ts',
      'app-knows-no-fake-backend: src/index.ts -> fake-backend/db.ts',
      'config-is-a-leaf: src/config/settings.ts -> src/store/slice.ts',
      'helpers-and-workflows-no-theme: src/helpers/upload.ts -> src/theme/fonts.ts',
      'helpers-and-workflows-no-theme: src/saga/flow.ts -> src/theme/fonts.ts',
      'helpers-below-ui: src/helpers/upload.ts -> src/screens/Probe/index.tsx',
      'helpers-no-http: src/helpers/upload.ts -> src/api/index.ts',
      'hooks-below-components: src/hooks/useThing.ts -> src/components/Card.tsx',
      'no-cycle: src/helpers/first.ts -> src/helpers/second.ts',
      'platform-knows-no-app: src/platform/adapter.ts -> src/store/slice.ts',
      'platform-through-its-interface: src/screens/Probe/index.tsx -> src/platform/alert/browser.ts',
      'screens-below-navigation: src/screens/Probe/ProbeView.tsx -> src/navigation/routes.ts',
      'screens-below-navigation: src/screens/Probe/index.tsx -> src/app/root.ts',
      'screens-only-from-navigation: src/components/Card.tsx -> src/screens/Probe/index.tsx',
      'screens-only-from-navigation: src/helpers/upload.ts -> src/screens/Probe/index.tsx',
      'store-below-ui: src/store/slice.ts -> src/components/Card.tsx',
      'theme-below-ui-and-store: src/theme/palette.ts -> src/components/Card.tsx',
      'theme-below-ui-and-store: src/theme/palette.ts -> src/store/index.ts',
      'ui-no-workflows-or-http: src/hooks/useThing.ts -> src/api/index.ts',
      'ui-no-workflows-or-http: src/screens/Probe/index.tsx -> node_modules/axios/index.js',
      'ui-no-workflows-or-http: src/screens/Probe/index.tsx -> src/api/index.ts',
      'ui-no-workflows-or-http: src/screens/Probe/index.tsx -> src/saga/flow.ts',
      'views-from-props: src/screens/Probe/ProbeView.tsx -> node_modules/@react-navigation/native/lib/module/index.js',
      'views-from-props: src/screens/Probe/ProbeView.tsx -> src/hooks/useSliceRead.ts',
      'views-from-props: src/screens/Probe/ProbeView.tsx -> src/navigation/routes.ts',
      'views-from-props: src/screens/Probe/ProbeView.tsx -> src/services/index.ts',
      'views-from-props: src/screens/Probe/ProbeView.tsx -> src/store/hooks.ts',
    ]);
  }, 60000);
});
