import { execFile } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, '..', '.ci', 'run');

// Stand-ins for npm and npx: the unit test run writes its JSON result after a
// delay of its own, the emulator run writes its own, and the browser run
// prints its summary line.
const fakeNpm = `#!/usr/bin/env bash
case "$1" in
  test)
    for arg in "$@"; do case "$arg" in --outputFile=*) out="\${arg#--outputFile=}";; esac; done
    sleep "$WRITE_AFTER"
    echo "{\\"numPassedTests\\": $PASSED, \\"numFailedTests\\": 0, \\"numRuntimeErrorTestSuites\\": 0}" > "$out"
    sleep "$READ_AFTER";;
  run)
    if [ "$2" = test:emulators ]; then
      for arg in "$@"; do case "$arg" in --outputFile=*) out="\${arg#--outputFile=}";; esac; done
      echo '{"numPassedTests": 2, "numFailedTests": 0, "numRuntimeErrorTestSuites": 0}' > "$out"
    fi
    [ "$2" = test:browser ] && echo "browser: 1 passed, 0 failed";;
esac
exit 0
`;

let bin: string;

beforeAll(() => {
  bin = mkdtempSync(path.join(tmpdir(), 'ci-run-test-'));
  writeFileSync(path.join(bin, 'npm'), fakeNpm);
  // `npx expo STEP`: a step named in FAIL_STEP fails; one in WARN_STEP only warns.
  writeFileSync(
    path.join(bin, 'npx'),
    '#!/usr/bin/env bash\n[ "$2" = "${WARN_STEP:-}" ] && echo "» android: something: Install a package to enable this."\n[ "$2" = "${FAIL_STEP:-}" ] && exit 1\nexit 0\n',
  );
  ['npm', 'npx'].forEach((name) => chmodSync(path.join(bin, name), 0o755));
});

afterAll(() => rmSync(bin, { force: true, recursive: true }));

const run = (env: Record<string, string>) =>
  new Promise<string>((done) => {
    execFile(
      'bash',
      [script],
      { env: { ...process.env, CHROMIUM_PATH: '/bin/true', PATH: `${bin}:${process.env.PATH}`, ...env } },
      (_error, stdout) => done(stdout.trim().split('\n').pop() ?? ''),
    );
  });

test('two CI runs on one machine each sum their own results', async () => {
  // The second run writes its result while the first is still running.
  const [first, second] = await Promise.all([
    run({ PASSED: '5', READ_AFTER: '1.5', WRITE_AFTER: '0' }),
    run({ PASSED: '7', READ_AFTER: '0', WRITE_AFTER: '0.5' }),
  ]);
  // Each adds its emulator tests, its browser test and its four phone steps (two bundles, two prebuilds).
  expect([first, second]).toEqual(['12 passed, 0 failed', '14 passed, 0 failed']);
});

test.each([
  ['a phone bundle that fails', { FAIL_STEP: 'export' }, '10 passed, 2 failed'],
  ['a config plugin left unmet, which only warns', { WARN_STEP: 'prebuild' }, '10 passed, 2 failed'],
])('CI counts %s as failed', async (_, env, last) => {
  expect(await run({ PASSED: '5', READ_AFTER: '0', WRITE_AFTER: '0', ...env })).toBe(last);
});
