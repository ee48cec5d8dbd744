/**
 * Gives TypeScript code typed access to the demo settings script, and fills `process.env` with
 * those settings, leaving variables already set as they are.
 */
const demoEnv = require('../scripts/demo-env') as {
  readDemoEnv(): Record<string, string>;
  demoPort(): string;
  distDir(): string;
};

export const { readDemoEnv, demoPort, distDir } = demoEnv;

export function applyDemoEnv() {
  for (const [name, value] of Object.entries(readDemoEnv())) {
    process.env[name] ??= value;
  }
}
