// The demo and test settings (demo.env). DEMO_PORT moves the demo API to another port, so that
// several copies can run side by side.
const fs = require('fs');
const path = require('path');

const DEFAULT_PORT = '8088';

function demoPort() {
  return process.env.DEMO_PORT || DEFAULT_PORT;
}

function readDemoEnv() {
  const port = demoPort();
  const entries = {};
  for (const line of fs.readFileSync(path.join(__dirname, '..', 'demo.env'), 'utf8').split('\n')) {
    const text = line.trim();
    if (text === '' || text.startsWith('#')) continue;
    const at = text.indexOf('=');
    entries[text.slice(0, at)] = text
      .slice(at + 1)
      .replace(`localhost:${DEFAULT_PORT}`, `localhost:${port}`);
  }
  return entries;
}

function distDir() {
  return process.env.DIST_DIR || 'dist';
}

module.exports = { readDemoEnv, demoPort, distDir };
