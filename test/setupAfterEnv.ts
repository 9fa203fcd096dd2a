// The testing library's own module without its automatic hooks: the test
// files register those later, so the unmount below runs first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'node:util';
import { resetBackend } from '../platform/backend/hub';
// Only the module it needs: test files mock some that the whole testing entry would load first.
import { unreadCrashReports } from '../platform/testing/analytics';
import { releasePresses } from '../app/services/navigation/pressHold';
import { setStageViewsOutsideFrame } from '../app/wrappers/stage/viewsOutsideFrame';
import { emptyHomeFeed } from './emptyHomeFeed';

// A loaded CI machine can take longer than a second to walk the startup stages.
configure({ asyncUtilTimeout: 5000 });

// A test of one stage renders it without the app's frame: it still draws the
// app's views. Loaded when first drawn, after the test file's mocks are set.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
setStageViewsOutsideFrame(() => (require('../app/root/stageViews') as typeof import('../app/root/stageViews')).appStageViews);

// Every test starts against an empty simulated server.
beforeEach(() => {
  resetBackend();
  releasePresses();
});

// What a test rendered is unmounted as soon as it ends, before any timer it
// left (a stack card still opening) can update it outside act().
afterEach(async () => {
  await cleanupAsync();
});

// A test run prints only what needs a reader. A warning or an error written
// to the console (React's act() warnings among them), or an error logged to
// crash reporting that the test never read (test/loggedErrors.ts reads them),
// fails the test that caused it. A test that expects console output replaces
// the console method itself.
const written: string[] = [];
// The navigator's development note about callbacks in route params: the app
// passes header callbacks that way on purpose and keeps them out of addresses.
// And the home tab's note of an empty feed, which no test need read.
const known = ['Non-serializable values were found in the navigation state', `Error: ${emptyHomeFeed}`];
(['error', 'warn'] as const).forEach((level) => {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!known.some((start) => text.startsWith(start))) written.push(`console.${level}: ${text}`);
  };
});

beforeEach(() => {
  written.length = 0;
});

afterEach(() => {
  const unexpected = [
    ...written,
    ...unreadCrashReports()
      .filter((report) => report.message !== emptyHomeFeed)
      .map((report) => `logged error: ${report.message}`),
  ];
  written.length = 0;
  if (unexpected.length > 0) throw new Error(`The test wrote or logged what it did not expect:\n\n${unexpected.join('\n\n')}`);
});
