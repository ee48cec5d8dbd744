// Runs a command with the demo settings (demo.env) in its environment.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const env = { ...process.env };
for (const line of fs.readFileSync(path.join(__dirname, '..', 'demo.env'), 'utf8').split('\n')) {
  const text = line.trim();
  if (text === '' || text.startsWith('#')) continue;
  const at = text.indexOf('=');
  env[text.slice(0, at)] ??= text.slice(at + 1);
}
const [command, ...args] = process.argv.slice(2);
const result = spawnSync(command, args, { stdio: 'inherit', env, shell: false });
process.exit(result.status ?? 1);
