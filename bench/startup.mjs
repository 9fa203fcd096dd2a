// Start-up benchmark: builds the blank Expo + React Navigation app once (outside git, in
// .bench/baseline), exports this app, runs the shared side-by-side benchmark and prints the
// usable-text ratios against their targets, then the first-text rows for information. Times vary
// by machine; only the ratios of one run count.
//
//   npm run bench:startup                 # 20 interleaved rounds
//   ROUNDS=5 npm run bench:startup        # a quicker, noisier look
//   npm run bench:startup -- --no-build   # reuse dist/ as it stands
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const project = resolve(fileURLToPath(new URL('..', import.meta.url)));
const benchDir = resolve(project, process.env.BENCH_DIR ?? '../shared/bench');
const work = join(project, '.bench');
const baselineDir = join(work, 'baseline');
const baselineDist = join(baselineDir, 'dist');
const out = process.env.OUT ?? join(work, 'out');
const build = !process.argv.includes('--no-build');

const targets = { fresh: 1.5, saved: 1.5, jsBeforeUsable: 1.5, heapSaved: 1.5, heapFresh: 1.5 };

const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

const sameFile = (a, b) => existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));

// The shared baseline is read-only: copy its sources here, install from its lockfile once, and
// export again only when a source changed.
const buildBaseline = () => {
  const source = join(benchDir, 'baseline');
  const sources = readdirSync(source).filter((name) => statSync(join(source, name)).isFile());
  const changed = sources.filter((name) => !sameFile(join(source, name), join(baselineDir, name)));
  if (changed.includes('package-lock.json')) rmSync(join(baselineDir, 'node_modules'), { recursive: true, force: true });
  if (changed.length > 0) rmSync(baselineDist, { recursive: true, force: true });
  mkdirSync(baselineDir, { recursive: true });
  for (const name of changed) cpSync(join(source, name), join(baselineDir, name));
  if (!existsSync(join(baselineDir, 'node_modules'))) {
    run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: baselineDir });
  }
  if (!existsSync(join(baselineDist, 'index.html'))) {
    run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: baselineDir,
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
};

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

const jsFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return file.endsWith('.js') ? [file] : [];
  });

// The scripts a scenario fetched before a time of its first round (`t` or `tu`), from that
// round's resource list ("start-end size /path").
const jsBefore = (raw, scenario, dist, key) => {
  const [first] = raw[scenario];
  return first.resList
    .map((line) => line.match(/^(\d+)-\d+ \d+ (\S+)$/))
    .filter((match) => match && Number(match[1]) < first[key] && match[2].split('?')[0].endsWith('.js'))
    .map((match) => join(dist, decodeURIComponent(match[2].split('?')[0])))
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSize(file), 0);
};

buildBaseline();
if (build) run('npm', ['run', 'build:web'], { cwd: project });
run(process.execPath, [join(benchDir, 'startup.cjs')], {
  cwd: project,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, BASELINE_DIST: baselineDist, OUT: out },
});

const summary = JSON.parse(readFileSync(join(out, 'summary.json'), 'utf8'));
const raw = JSON.parse(readFileSync(join(out, 'raw.json'), 'utf8'));
const median = (scenario, key) => summary[scenario][key].med;
const baselineJs = jsFiles(baselineDist).reduce((sum, file) => sum + gzipSize(file), 0);
const dist = join(project, 'dist');
const projectJs = (key) => Math.max(jsBefore(raw, 'project_fresh', dist, key), jsBefore(raw, 'project_saved', dist, key));
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const timeRow = (label, scenario, key, target) => [
  label,
  target,
  ms(median(scenario, key)),
  ms(median('baseline', key)),
  median(scenario, key) / median('baseline', key),
];
const heapRow = (label, scenario, target) => [
  label,
  target,
  kb(median(scenario, 'heap_after_gc')),
  kb(median('baseline', 'heap_after_gc')),
  median(scenario, 'heap_after_gc') / median('baseline', 'heap_after_gc'),
];

// Judged: the screen a person can use. The start frame's picture shows earlier but takes no input.
const judged = [
  timeRow('first usable text, first start', 'project_fresh', 'tu', targets.fresh),
  timeRow('first usable text, saved state', 'project_saved', 'tu', targets.saved),
  ['JS gzip before first usable text', targets.jsBeforeUsable, kb(projectJs('tu')), kb(baselineJs), projectJs('tu') / baselineJs],
  heapRow('JS heap after GC, saved start', 'project_saved', targets.heapSaved),
  heapRow('JS heap after GC, first start', 'project_fresh', targets.heapFresh),
];
const shown = [
  timeRow('first text, first start', 'project_fresh', 't'),
  timeRow('first text, saved state', 'project_saved', 't'),
  ['JS gzip before first text', undefined, kb(projectJs('t')), kb(baselineJs), projectJs('t') / baselineJs],
];

const line = ([label, target, app, blank, ratio]) =>
  `${label.padEnd(33)} app ${app.padStart(8)}  blank ${blank.padStart(8)}  ${ratio.toFixed(2)}x` +
  (target === undefined ? '' : ` (target ${target}x) ${ratio <= target ? 'ok' : 'OVER'}`);

console.log(`\nStart-up against the blank app (medians of ${summary.runs} rounds; details in ${out})\n`);
judged.forEach((row) => console.log(line(row)));
console.log('\nFor information (the start frame counts here):');
shown.forEach((row) => console.log(line(row)));
const allWithin = judged.every(([, target, , , ratio]) => ratio <= target);
const allJs = jsFiles(dist).reduce((sum, file) => sum + gzipSize(file), 0);
console.log(`\nAll JS of the export: ${kb(allJs)} gzip (${(allJs / baselineJs).toFixed(2)}x the blank app)`);
console.log(allWithin ? 'All judged rows within their targets.' : 'Some ratios are over their targets.');
process.exitCode = allWithin ? 0 : 1;
