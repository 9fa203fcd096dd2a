// Start-up benchmark: builds the blank Expo + React Navigation app once (outside git, in
// .bench/baseline), exports this app, runs the shared side-by-side benchmark and prints the
// usable-text ratios against their targets, then the first-text rows for information. Times vary
// by machine; only the ratios of one run count.
//
//   npm run bench:startup                 # 20 interleaved rounds
//   ROUNDS=5 npm run bench:startup        # a quicker, noisier look
//   npm run bench:startup -- --no-build   # reuse dist/ as it stands
//   npm run bench:startup -- --backend firebase
//                                         # the Firebase build against the local emulators, which it
//                                         # starts and stops (Java and the Cloud SDK, as for
//                                         # npm run test:emulators); exported each run
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const project = resolve(fileURLToPath(new URL('..', import.meta.url)));
const benchDir = resolve(project, process.env.BENCH_DIR ?? '../shared/bench');
const work = join(project, '.bench');
const baselineDir = join(work, 'baseline');
const baselineDist = join(baselineDir, 'dist');
const build = !process.argv.includes('--no-build');
const backendArg = process.argv.indexOf('--backend');
const backend = backendArg === -1 ? 'standin' : process.argv[backendArg + 1];
if (backend !== 'standin' && backend !== 'firebase') throw new Error(`--backend takes standin or firebase, not ${backend}`);
const hosted = backend === 'firebase';
// The hosted build is exported each run: the emulators' ports are new each time and written into it.
const dist = hosted ? join(work, 'firebase', 'dist') : join(project, 'dist');
const out = process.env.OUT ?? (hosted ? join(work, 'firebase', 'out') : join(work, 'out'));

const targets = { fresh: 1.5, saved: 1.5, jsBeforeUsable: 1.5, heapSaved: 1.5, heapFresh: 1.5 };

const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

// As run, but the emulators' functions and the feed loopback answer from this process meanwhile.
const runAlongside = (command, args, options = {}) =>
  new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed`))));
  });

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

// The feed service has no emulator: a loopback answers the hosted feed client
// with empty feeds and takes the user records it writes.
const feedAnswer = ({ method, path, body }) =>
  path.startsWith('user/') && method !== 'GET'
    ? { body: { id: body?.id ?? '', data: {}, created_at: '', updated_at: '' } }
    : { body: { results: [], next: '', duration: '1ms' } };

// Starts the local emulators and the functions' handlers as `npm run test:emulators` does,
// exports the hosted build pointed at them, and gives what stops them again.
const startHostedBackend = async () => {
  const require = createRequire(import.meta.url);
  require('./typescript.cjs');
  const { startEmulators, stopEmulators } = require('../test/emulators/globalSetup.ts');
  const { startFeedLoopback } = require('../test/feedServiceLoopback.ts');
  // An interrupted run still stops the emulators (they stop when this process exits).
  process.once('SIGINT', () => process.exit(130));
  process.once('SIGTERM', () => process.exit(143));
  const hosts = await startEmulators();
  const feed = await startFeedLoopback({ otherwise: feedAnswer });
  const stop = async () => {
    await feed.close();
    await stopEmulators();
  };
  try {
    rmSync(dist, { recursive: true, force: true });
    await runAlongside('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: project,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BACKEND: 'firebase',
        EXPO_PUBLIC_FIREBASE_EMULATORS: JSON.stringify({
          auth: hosts.auth,
          database: hosts.database,
          firestore: hosts.firestore,
          functions: hosts.functions,
        }),
        EXPO_PUBLIC_STREAM_BASE_URL: feed.baseUrl,
      },
    });
    // The same steps after the export as `npm run build:web`.
    await runAlongside(process.execPath, [join(project, 'scripts', 'split-start-scripts.mjs'), dist], { cwd: project });
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
};

buildBaseline();
const stopBackend = hosted ? await startHostedBackend() : null;
try {
  if (build && !hosted) run('npm', ['run', 'build:web'], { cwd: project });
  await runAlongside(process.execPath, [join(benchDir, 'startup.cjs')], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BASELINE_DIST: baselineDist, PROJECT_DIST: dist, OUT: out },
  });
} finally {
  await stopBackend?.();
}

const summary = JSON.parse(readFileSync(join(out, 'summary.json'), 'utf8'));
const raw = JSON.parse(readFileSync(join(out, 'raw.json'), 'utf8'));
const median = (scenario, key) => summary[scenario][key].med;
const baselineJs = jsFiles(baselineDist).reduce((sum, file) => sum + gzipSize(file), 0);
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

console.log(
  `\nStart-up of the ${hosted ? 'Firebase build (local emulators)' : 'stand-in build'} against the blank app ` +
    `(medians of ${summary.runs} rounds; details in ${out})\n`,
);
judged.forEach((row) => console.log(line(row)));
console.log('\nFor information (the start frame counts here):');
shown.forEach((row) => console.log(line(row)));
const allWithin = judged.every(([, target, , , ratio]) => ratio <= target);
const allJs = jsFiles(dist).reduce((sum, file) => sum + gzipSize(file), 0);
console.log(`\nAll JS of the export: ${kb(allJs)} gzip (${(allJs / baselineJs).toFixed(2)}x the blank app)`);
console.log(allWithin ? 'All judged rows within their targets.' : 'Some ratios are over their targets.');
process.exitCode = allWithin ? 0 : 1;
