// The web export as the demo, the benchmarks and CI build it: the demo settings (with-demo-env.js)
// and Expo's tree shaking, which leaves out the exports no module imports. Extra arguments
// (--source-maps) go to `expo export`.
const { spawnSync } = require('child_process');
const path = require('path');

const env = {
  ...process.env,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
const args = [path.join(__dirname, 'with-demo-env.js'), 'npx', 'expo', 'export'];
args.push('--platform', 'web', '--output-dir', '{dist}', '--clear', ...process.argv.slice(2));
const result = spawnSync('node', args, { stdio: 'inherit', env });
process.exit(result.status ?? 1);
