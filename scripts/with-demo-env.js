// Runs a command with the demo settings in its environment; "{dist}" in an argument becomes the
// output folder (DIST_DIR, default dist).
const { spawnSync } = require('child_process');

const { distDir, readDemoEnv } = require('./demo-env');

const env = { ...process.env };
for (const [name, value] of Object.entries(readDemoEnv())) env[name] ??= value;
const [command, ...args] = process.argv.slice(2).map((arg) => arg.replace('{dist}', distDir()));
const result = spawnSync(command, args, { stdio: 'inherit', env, shell: false });
process.exit(result.status ?? 1);
