/*
 * Runs Jest inside a test and compares each fixture test's status with a table. The child process
 * keeps the fixture's deliberate failures out of this run's own result.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

// Runs the fixture file under the project's own set-up and gives each test's outcome.
const runFixture = () =>
  new Promise<Record<string, string>>((done, fail) => {
    execFile(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--json', '--testRegex', 'test/fixtures/quietRun\\.fixture\\.ts$'],
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
      (_error, stdout) => {
        // The process error is ignored because Jest exits non-zero when a fixture test fails, as
        // expected here. Output that is not a JSON report rejects instead.
        try {
          const report = JSON.parse(stdout);
          const results = report.testResults[0].assertionResults as { title: string; status: string }[];
          done(Object.fromEntries(results.map(({ title, status }) => [title, status])));
        } catch (error) {
          fail(error);
        }
      },
    );
  });

// The whole record is compared, so an added or renamed fixture test fails too.
test('a test that writes to the console or leaves a logged error unread fails; one that reads it passes', async () => {
  expect(await runFixture()).toEqual({
    'writes an error to the console': 'failed',
    'writes a warning to the console': 'failed',
    'logs an error it never reads': 'failed',
    'reads the error it logs': 'passed',
    'writes and logs nothing': 'passed',
  });
}, 60000);
