// Runs the browser tests against the exported build (npm run build:web first)
// and ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const here = dirname(fileURLToPath(import.meta.url));
if (!existsSync(join(here, '..', '..', 'dist', 'index.html'))) {
  console.error('No web build: run "npm run build:web" first');
  process.exit(1);
}
// The shares of the walk are the longest files: they start first.
const isWalk = (name) => name.startsWith('walk');
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs'))
  .sort((a, b) => Number(isWalk(b)) - Number(isWalk(a)) || a.localeCompare(b))
  .map((name) => join(here, name));
// Each file runs in a process and a browser of its own, its pages in contexts
// of their own, so files share no saved state. Up to eight at once, fewer on a
// small machine; BROWSER_TEST_CONCURRENCY sets the number.
const concurrency = process.env.BROWSER_TEST_CONCURRENCY ?? String(Math.max(2, Math.min(8, availableParallelism())));
const result = spawnSync(process.execPath, ['--test', '--test-reporter=tap', `--test-concurrency=${concurrency}`, ...files], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
process.stdout.write(result.stdout);
process.stderr.write(result.stderr);
const count = (label) => Number((result.stdout.match(new RegExp(`^# ${label} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
console.log(`browser: ${count('pass')} passed, ${count('fail')} failed`);
process.exit(result.status ?? 1);
