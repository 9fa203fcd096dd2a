import { crashReports } from '../platform/testing';

const buildFlag = process.env.EXPO_PUBLIC_DEVELOPMENT;

// The home tab is mounted in every test of the whole app, and most of those
// publish nothing, so its feed reports that it is empty.
const emptyHomeFeed = 'There are no feed items to display.';

// Logged errors go to crash reporting in a release-like build, where a test can read them.
export const recordLoggedErrors = ({ wholeApp = false }: { wholeApp?: boolean } = {}): { messages: () => string[] } => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_DEVELOPMENT = 'false';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_DEVELOPMENT = buildFlag;
  });
  return {
    messages: () =>
      crashReports()
        .map((error) => error.message)
        .filter((message) => !(wholeApp && message === emptyHomeFeed)),
  };
};

// What a failed cloud call logs: after its retries, the retry report first.
export const apiFailureLogs = ({ endpoint, retried = false }: { endpoint: string; retried?: boolean }): unknown[] => [
  ...(retried ? [expect.stringMatching(new RegExp(`^callAPI failed with endpoint=\\{${endpoint}\\}`))] : []),
  expect.stringMatching(new RegExp(`^Unsuccessful API call to endpoint=${endpoint},`)),
];
