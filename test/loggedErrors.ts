import { crashReports } from '../platform/testing';
import { emptyHomeFeed } from './emptyHomeFeed';

const buildFlag = process.env.EXPO_PUBLIC_DEVELOPMENT;

// Logged errors go to crash reporting in a release-like build, where a test can read them.
export const recordLoggedErrors = ({ withEmptyFeedNote = false }: { withEmptyFeedNote?: boolean } = {}): {
  messages: () => string[];
} => {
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
        .filter((message) => withEmptyFeedNote || message !== emptyHomeFeed),
  };
};

// What a failed cloud call logs: after its retries, the retry report first.
export const apiFailureLogs = ({ endpoint, retried = false }: { endpoint: string; retried?: boolean }): unknown[] => [
  ...(retried ? [expect.stringMatching(new RegExp(`^callAPI failed with endpoint=\\{${endpoint}\\}`))] : []),
  expect.stringMatching(new RegExp(`^Unsuccessful API call to endpoint=${endpoint},`)),
];
