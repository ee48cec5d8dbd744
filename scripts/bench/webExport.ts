import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');

/**
 * Builds the web export into `dist` (the demo's folder), unless `--no-build` was given and an
 * export is already there to measure.
 */
export function exportWebUnlessKept(dist: string, { sourceMaps = false, quiet = false } = {}) {
  if (process.argv.includes('--no-build') && fs.existsSync(path.join(dist, 'index.html'))) return;
  execFileSync('node', ['scripts/web-export.js', ...(sourceMaps ? ['--source-maps'] : [])], {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
}
