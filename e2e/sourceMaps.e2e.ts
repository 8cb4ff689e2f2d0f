import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { productionBuild } from './support/globalSetup';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a map's `mappings`: generated line and column, source, original line and column. */
function decodeMappings(mappings: string) {
  const segments: { line: number; column: number; source: number; srcLine: number; srcColumn: number }[] = [];
  let source = 0;
  let srcLine = 0;
  let srcColumn = 0;
  mappings.split(';').forEach((lineText, line) => {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length < 4) continue;
      source += values[1];
      srcLine += values[2];
      srcColumn += values[3];
      segments.push({ line, column, source, srcLine, srcColumn });
    }
  });
  return segments;
}

const STRING_AT_START = /^(['"])[\w .:/-]{4,}\1/;
const MODULE_NAME_BEFORE = /(\bimport\(|\brequire\(|\bfrom )\s*$/;

describe('source maps of the production build', () => {
  let outDir = '';
  beforeAll(async () => {
    outDir = mkdtempSync(path.join(tmpdir(), 'dvk-maps-'));
    await productionBuild(outDir, { mode: 'production', sourcemap: true });
  });
  afterAll(() => rmSync(outDir, { recursive: true }));

  it('point the start scripts, whose first line is the compile hint, at the lines they came from', () => {
    const assets = path.join(outDir, 'assets');
    const hinted = readdirSync(assets).filter(
      (name) =>
        name.endsWith('.js') &&
        existsSync(path.join(assets, `${name}.map`)) &&
        readFileSync(path.join(assets, name), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
    );
    expect(hinted.length).toBeGreaterThan(3);
    // Of the source strings each script's map points at, the share the script holds there.
    const shares: Record<string, number> = {};
    for (const name of hinted) {
      const lines = readFileSync(path.join(assets, name), 'utf8').split('\n');
      const map = JSON.parse(readFileSync(path.join(assets, `${name}.map`), 'utf8')) as {
        mappings: string;
        sourcesContent: (string | null)[];
      };
      const sources = map.sourcesContent.map((content) => content?.split('\n') ?? []);
      let checked = 0;
      let matched = 0;
      for (const { line, column, source, srcLine, srcColumn } of decodeMappings(map.mappings)) {
        const sourceLine = sources[source]?.[srcLine] ?? '';
        const original = STRING_AT_START.exec(sourceLine.slice(srcColumn))?.[0];
        // A module's name becomes its chunk's.
        if (!original || MODULE_NAME_BEFORE.test(sourceLine.slice(0, srcColumn))) continue;
        checked += 1;
        // The build may change the quotes, never the text.
        if ((lines[line]?.slice(column + 1) ?? '').startsWith(original.slice(1, -1))) matched += 1;
      }
      if (checked >= 10) shares[name] = Math.round((matched / checked) * 100) / 100;
    }
    expect(Object.keys(shares).length).toBeGreaterThan(3);
    // The minifier rewrites a few strings (`typeof x === 'undefined'`, quoted keys): most must stand
    // where their map says. A map a line off finds almost none.
    expect(Object.entries(shares).filter(([, share]) => share < 0.8)).toEqual([]);
  });
});
