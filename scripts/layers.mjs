// Checks the layers (.dependency-cruiser.cjs) over src/. Breaches known today stand in
// layers-baseline.json; a new breach fails, and so does a listed one that is gone, so the list only
// shrinks. `node scripts/layers.mjs --write` rewrites the list (to remove what was fixed).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

const baselineFile = path.join(root, 'scripts', 'layers-baseline.json');
const result = spawnSync(
  'npx',
  ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json', '--no-progress'],
  { cwd: root, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 },
);
if (result.status !== 0 && !result.stdout) {
  process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}
const report = JSON.parse(result.stdout);
const found = [
  ...new Set(
    report.summary.violations.map((v) =>
      v.cycle?.length
        ? `${v.rule.name}: ${[v.from, ...v.cycle.map((step) => step.name ?? step)].join(' -> ')}`
        : `${v.rule.name}: ${v.from} -> ${v.to}`,
    ),
  ),
].sort();

if (process.argv.includes('--write')) {
  writeFileSync(baselineFile, `${JSON.stringify(found, null, 2)}\n`);
  console.log(`layers: ${found.length} known breaches written to ${path.relative(root, baselineFile)}`);
  process.exit(0);
}

const known = new Set(JSON.parse(readFileSync(baselineFile, 'utf8')));
const added = found.filter((line) => !known.has(line));
const gone = [...known].filter((line) => !found.includes(line));
for (const line of added) console.error(`new layer breach  ${line}`);
for (const line of gone) console.error(`fixed, remove it from scripts/layers-baseline.json  ${line}`);
console.log(
  `layers: ${report.summary.totalCruised} modules, ${found.length} known breaches, ${added.length} new, ${gone.length} fixed`,
);
process.exit(added.length || gone.length ? 1 : 0);
