import fs from 'fs';
import path from 'path';

/** The settings of the demo and test builds (demo.env), as name → value. */
export function readDemoEnv(): Record<string, string> {
  const text = fs.readFileSync(path.join(__dirname, '..', 'demo.env'), 'utf8');
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const at = line.indexOf('=');
      return [line.slice(0, at), line.slice(at + 1)] as const;
    });
  return Object.fromEntries(entries);
}

export function applyDemoEnv() {
  for (const [name, value] of Object.entries(readDemoEnv())) {
    process.env[name] ??= value;
  }
}
