// Bundles the Android and iOS apps' JavaScript (Hermes bytecode) as the phone builds do, each into
// its own folder beside the web export (DIST_DIR-android, DIST_DIR-ios), so that a native-only
// import that does not resolve fails here instead of in a phone build. `--platform=ios` picks one.
const { spawnSync } = require('child_process');
const path = require('path');

const { distDir } = require('./demo-env');

const PLATFORMS = ['android', 'ios'];

const phoneDistDir = (platform) => `${distDir()}-${platform}`;

function exportPhone(platform) {
  const args = [path.join(__dirname, 'with-demo-env.js'), 'npx', 'expo', 'export'];
  args.push('--platform', platform, '--output-dir', phoneDistDir(platform), '--clear');
  return spawnSync('node', args, { stdio: 'inherit' }).status ?? 1;
}

module.exports = { PLATFORMS, phoneDistDir };

if (require.main === module) {
  const chosen = process.argv.find((arg) => arg.startsWith('--platform='))?.split('=')[1];
  for (const platform of chosen ? [chosen] : PLATFORMS) {
    const status = exportPhone(platform);
    if (status !== 0) process.exit(status);
  }
}
