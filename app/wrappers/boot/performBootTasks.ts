/*
 * Runs the boot steps and reports their outcome through the fetch callbacks. The first-launch step
 * must finish first, since it may replace the user that the second step waits for.
 */
import type { FetchFunction } from '../../services/data';
import { logError } from '../../services/error_reporting';
import { firebaseAuthentication } from './firebaseAuthentication';
import { handleFirstTimeLaunch } from './handleFirstTimeLaunch';

const runBootTasks = async (): Promise<void> => {
  await handleFirstTimeLaunch();
  await firebaseAuthentication();
};

export const performBootTasks: FetchFunction<unknown, undefined> =
  ({ reject, resolve }) =>
  () =>
    runBootTasks().then(
      () => resolve(undefined),
      (error: unknown) => {
        logError(error);
        reject(error);
      },
    );
