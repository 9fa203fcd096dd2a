/*
 * Records crash reports, log lines and the user id in the shared call log; a thrown value that is
 * no Error is wrapped in one, with its text as message.
 */
import { later } from '../backend/hub';
import { recordCall } from './record';

export const crashReporting = {
  recordError: (error: unknown, name?: string): void => {
    const recorded = error instanceof Error ? error : new Error(String(error));
    recordCall('crashlytics', 'recordError', name === undefined ? [recorded] : [recorded, name]);
  },
  log: (message: string): void => {
    recordCall('crashlytics', 'log', [message]);
  },
  setUserId: (userId: string): Promise<void> => {
    recordCall('crashlytics', 'setUserId', [userId]);
    return later(() => undefined);
  },
};
