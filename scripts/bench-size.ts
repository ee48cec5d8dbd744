/**
 * Size of the web download: builds the export (unless --no-build), then prints the gzip size of
 * the entry JavaScript that index.html loads, the total of all JavaScript, and the five heaviest
 * packages inside the entry. Fails when the entry is over the budget. Beside it, the size of the
 * Android and iOS bundles (npm run phone:export), which are only reported.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { distDir } from '../test/demoEnv';
import { exportWebUnlessKept } from './bench/webExport';

export const ENTRY_BUDGET_KIB = 250;

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, distDir());

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const { PLATFORMS, phoneDistDir } = require('./phone-export') as {
  PLATFORMS: string[];
  phoneDistDir(platform: string): string;
};

/** The Hermes bundles of one phone export, or null when that export was not built. */
function phoneBundles(platform: string): string[] | null {
  const dir = path.resolve(root, phoneDistDir(platform), '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) return null;
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .map((file) => path.join(dir, file));
}

function reportPhones() {
  if (!process.argv.includes('--no-build')) {
    execFileSync('node', ['scripts/phone-export.js'], { cwd: root, stdio: 'inherit' });
  }
  for (const platform of PLATFORMS) {
    const bundles = phoneBundles(platform);
    const label = `${platform} bundle:`.padEnd(19);
    if (!bundles?.length) {
      console.log(`${label}(not built: npm run phone:export)`);
      continue;
    }
    const bytes = bundles.reduce((sum, f) => sum + fs.statSync(f).size, 0);
    const gzip = bundles.reduce((sum, f) => sum + gzipSize(f), 0);
    console.log(`${label}${mib(bytes)} Hermes bytecode, ${mib(gzip)} gzip`);
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of generated code per source file, from the source map's mappings. */
export function bytesPerSource(code: string, map: { sources: string[]; mappings: string }) {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments: { column: number; source: number }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = BASE64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      // The other fields (original line, column, name) do not matter for sizes.
      if (values.length > 1) segments.push({ column, source });
    }
    segments.forEach((seg, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : line.length;
      const name = map.sources[seg.source] ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - seg.column));
    });
  });
  return totals;
}

export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return '(app code)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The scripts index.html loads: the entry, the first download. */
export function entryFiles(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.join(exportDir, m[1]),
  );
}

export const entryGzipBytes = (exportDir: string) =>
  entryFiles(exportDir).reduce((sum, f) => sum + gzipSize(f), 0);

function main() {
  exportWebUnlessKept(dist, { sourceMaps: true });
  const entryScripts = entryFiles(dist);
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const allJs = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(jsDir, f));

  const entry = entryGzipBytes(dist);
  const total = allJs.reduce((sum, f) => sum + gzipSize(f), 0);

  const perPackage = new Map<string, number>();
  for (const file of entryScripts) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const [source, bytes] of bytesPerSource(fs.readFileSync(file, 'utf8'), map)) {
      const pkg = packageOf(source);
      perPackage.set(pkg, (perPackage.get(pkg) ?? 0) + bytes);
    }
  }
  const heaviest = [...perPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);

  console.log(`entry (gzip):      ${kib(entry)}  (budget ${ENTRY_BUDGET_KIB} KiB)`);
  console.log(`all JS (gzip):     ${kib(total)} in ${allJs.length} files`);
  console.log('heaviest packages in the entry (minified, before gzip):');
  for (const [pkg, bytes] of heaviest) console.log(`  ${pkg.padEnd(36)} ${kib(bytes)}`);
  if (!heaviest.length) console.log('  (no source maps: build without --no-build to see them)');
  reportPhones();

  if (entry > ENTRY_BUDGET_KIB * 1024) {
    console.error(`The entry is over its budget by ${kib(entry - ENTRY_BUDGET_KIB * 1024)}.`);
    process.exit(1);
  }
}

if (require.main === module) main();
