/*
 * Shared helpers of the scripts: they run commands from the repository root and install what those
 * commands need. `run` hands back the exit code, while `must` ends the whole process on a failure,
 * so the install steps after a `must` can count on its success.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

/**
 * The caller's options come last and can replace `cwd` or `stdio`. A command ended by a signal has
 * a null status and counts as 1.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function must(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`${command} ${args.join(' ')} failed with exit code ${status}`);
    process.exit(status);
  }
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const lock = readFileSync(path.join(root, 'package-lock.json'));
  // Kept inside node_modules, so deleting that folder also forces a new install.
  const stamp = path.join(root, 'node_modules', '.dvk-lock-hash');
  const hash = createHash('sha256').update(lock).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  must('npm', ['ci', '--no-audit', '--no-fund']);
  // Written last: a failed `npm ci` exits before this, and the next start installs again.
  writeFileSync(stamp, hash);
}

function onPath(name) {
  return spawnSync('which', [name], { encoding: 'utf8' }).status === 0;
}

/** The browser tests drive Debian's chromium: install it when it is missing. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser')) return;
  console.log('Installing chromium from Debian packages...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args) =>
    process.getuid?.() === 0
      ? must('apt-get', args, { env })
      : must('sudo', ['-E', 'apt-get', ...args], { env });
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
}
