// Runs a module's function in a fresh Node process with another time zone: Jest's own
// process keeps the zone it started with.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const TSX = join(__dirname, '..', '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');

/** `call` is an expression over `m`, the module at `modulePath`; its JSON value comes back. */
export function inZone<T>(zone: string, modulePath: string, call: string): T {
  const code = `const m = require(${JSON.stringify(modulePath)}); process.stdout.write(JSON.stringify(${call}));`;
  const out = execFileSync(process.execPath, [TSX, '-e', code], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}
