/**
 * A blank web app of the app's Expo SDK, with the app's React and react-native-web, built once and
 * kept outside the repository, to measure the app's first screen against in the same run on the
 * same machine.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { StaticFiles } from '../staticDelivery';

const CACHE = path.join(os.homedir(), '.cache', 'vantario-bench');
const TEMPLATE = 'blank-typescript@57.0.28';
const versionOf = (name: string) =>
  (require(`${name}/package.json`) as { version: string }).version;
// The app's own versions, so the floor differs from the app by the app alone.
const SAME_AS_APP = ['react-dom', 'react-native-web', '@expo/metro-runtime'].map(
  (name) => `${name}@${versionOf(name)}`,
);
const APP = path.join(CACHE, `blank-expo-${TEMPLATE.split('@')[1]}`);
const DIST = path.join(APP, 'dist');

/** What the run reports the floor as. */
export const BLANK_APP_NAME = `a blank Expo ${TEMPLATE.split('@')[1].split('.')[0]} web app`;

/** The text the blank template's only screen shows. */
export const BLANK_APP_TEXT = 'Open up App.tsx to start working on your app!';

const run = (command: string, args: string[], cwd: string) =>
  execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });

/** The blank app's web export, built the first time (about a minute, from the npm registry). */
export function blankAppExport(): string {
  if (fs.existsSync(path.join(DIST, 'index.html'))) return DIST;
  console.log(`Building a blank Expo web app (${TEMPLATE}) in ${APP} (once)`);
  fs.rmSync(APP, { recursive: true, force: true });
  fs.mkdirSync(CACHE, { recursive: true });
  run(
    'npx',
    ['--yes', 'create-expo-app@5.0.0', path.basename(APP), '--template', TEMPLATE, '--no-install'],
    CACHE,
  );
  run('npm', ['install', '--no-audit', '--no-fund'], APP);
  run('npm', ['install', '--no-audit', '--no-fund', ...SAME_AS_APP], APP);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], APP);
  return DIST;
}

/** Serves a web export the way the demo server serves the app's (compressed, cached). */
export async function serveExport(root: string) {
  const files = new StaticFiles(root);
  await files.warm();
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const file = files.resolve(pathname === '/' ? '/index.html' : pathname);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    void files.answer(file, req.headers).then(({ status, headers, body }) => {
      res.writeHead(status, headers).end(body ?? undefined);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
