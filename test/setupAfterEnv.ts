import { configure } from '@testing-library/react-native';
import { resetBackend } from '../platform/backend/hub';

// A loaded CI machine can take longer than a second to walk the startup stages.
configure({ asyncUtilTimeout: 5000 });

// Every test starts against an empty simulated server.
beforeEach(() => {
  resetBackend();
});
