// Run by `npm install` / `npm ci` ("prepare"): points git at the repository's hooks (.githooks).
// Skipped in CI and where there is no git checkout (an unpacked copy), so an install never fails.
const { execFileSync } = require('child_process');

const git = (...args) => execFileSync('git', args, { stdio: 'ignore', cwd: __dirname + '/..' });

if (!process.env.CI) {
  try {
    git('rev-parse', '--git-dir');
    git('config', 'core.hooksPath', '.githooks');
  } catch {
    // Not a git checkout, or no git at all: nothing to install.
  }
}
