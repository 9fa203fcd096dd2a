/*
 * Stops, after the whole run, what the global setup started.
 */
import { stopEmulators } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  await stopEmulators();
}
