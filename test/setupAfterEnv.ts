// The testing library's own module without its automatic hooks: the test
// files register those later, so the unmount below runs first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { resetBackend } from '../platform/backend/hub';

// A loaded CI machine can take longer than a second to walk the startup stages.
configure({ asyncUtilTimeout: 5000 });

// Every test starts against an empty simulated server.
beforeEach(() => {
  resetBackend();
});

// What a test rendered is unmounted as soon as it ends, before any timer it
// left (a stack card still opening) can update it outside act().
afterEach(async () => {
  await cleanupAsync();
});
