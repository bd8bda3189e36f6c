// Checks that web exports carry their own build settings: each bundle holds its own build id
// and none of the others', and the white-label domain exactly where it was set.
// Usage: node scripts/check-exports.mjs <dir>[=<white-label domain>] ...
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const exports = process.argv.slice(2).map((arg) => {
  const [dir, domain = ''] = arg.split('=');
  const { buildId, bundle } = JSON.parse(readFileSync(join(dir, 'version.json'), 'utf8'));
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const js = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(jsDir, f), 'utf8'))
    .join('\n');
  const entry = readFileSync(join(dir, bundle.replace(/^\//, '')), 'utf8');
  return { dir, domain, buildId, js, entry };
});

const problems = [];
const ids = new Set(exports.map((e) => e.buildId));
if (ids.size !== exports.length) problems.push(`build ids are not all different: ${[...ids].join(', ')}`);
for (const e of exports) {
  if (!e.entry.includes(JSON.stringify(e.buildId)))
    problems.push(`${e.dir}: its bundle lacks its build id ${e.buildId}`);
  for (const other of exports) {
    if (other === e) continue;
    if (e.js.includes(other.buildId)) problems.push(`${e.dir}: holds the build id of ${other.dir}`);
    if (other.domain && other.domain !== e.domain && e.js.includes(JSON.stringify(other.domain)))
      problems.push(`${e.dir}: holds the white-label domain of ${other.dir}`);
  }
  if (e.domain && !e.js.includes(JSON.stringify(e.domain)))
    problems.push(`${e.dir}: lacks its white-label domain ${e.domain}`);
}
if (problems.length > 0) {
  console.error(`exports mixed their settings:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`exports carry their own settings: ${exports.map((e) => `${e.dir} (${e.buildId})`).join(', ')}`);
