import { restartApp as restartDevice } from '../../../platform/device';
import { logError } from '../error_reporting';

// Where there is nothing to go back to, the way out is a fresh start.
export const restartApp = (): void => {
  restartDevice().catch(logError);
};
