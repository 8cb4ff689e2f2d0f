import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { build, loadEnv, preview, type PreviewServer } from 'vite';

const root = path.resolve(import.meta.dirname, '../..');

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export interface Preview {
  baseURL: string;
  close(): Promise<void>;
}

/**
 * Builds `pages` (the app by default) as a production build of the given mode into `outDir`. The test
 * runner sets NODE_ENV to "test", which would give React's development build: what is measured and
 * tested is what ships.
 */
export async function productionBuild(
  outDir: string,
  options: { mode?: string; pages?: Record<string, string>; sourcemap?: boolean } = {},
): Promise<void> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      mode: options.mode ?? 'demo',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: options.sourcemap ?? false,
        rollupOptions: options.pages ? { input: options.pages } : {},
      },
    });
  } finally {
    process.env.NODE_ENV = before;
  }
}

/** Builds the demo app (with the fake backend) into `outDir`, unless told to reuse it, and serves it. */
export async function buildAndPreview(
  outDir: string,
  options: { reuse?: boolean; mode?: string; pages?: Record<string, string> } = {},
): Promise<Preview> {
  if (!options.reuse || !existsSync(outDir)) await productionBuild(outDir, options);
  return serveBuild(outDir, options.mode);
}

/** Serves a build on a free port of 127.0.0.1, with `headers` on every answer. */
export async function serveBuild(
  outDir: string,
  mode = 'demo',
  headers?: Record<string, string>,
): Promise<Preview> {
  const server: PreviewServer = await preview({
    root,
    mode,
    preview: { host: '127.0.0.1', port: 0, strictPort: false, headers },
    build: { outDir },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    baseURL: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Vitest copies the test mode's .env values into process.env, where they would win over the demo
  // mode's own settings (.env.demo) in the build below.
  for (const [key, value] of Object.entries(loadEnv('test', root, 'VITE_'))) {
    if (process.env[key] === value) delete process.env[key];
  }
  const server = await buildAndPreview(path.join(root, 'dist-e2e'), {
    reuse: Boolean(process.env.E2E_SKIP_BUILD),
  });
  project.provide('baseURL', server.baseURL);
  project.provide('chromiumPath', findChromium());
  return server.close;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
  }
}
