import { resetBackend } from '../platform/backend/hub';

// Every test starts against an empty simulated server.
beforeEach(() => {
  resetBackend();
});
