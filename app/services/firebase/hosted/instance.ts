import { firebaseEmulatorHost, firebaseProject } from '../../../config/settings';
import { createHostedClient, emulatorsFrom } from './client';

// The app's own install of the hosted services.
export const hostedClient = createHostedClient({
  project: firebaseProject,
  emulators: emulatorsFrom(firebaseEmulatorHost),
});
