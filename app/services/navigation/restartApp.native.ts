import { reloadAppAsync } from 'expo';

import { logError } from '../error_reporting';
import type { restartApp as standIn } from './restartApp';

// Where there is nothing to go back to, the way out is a fresh start.
export const restartApp: typeof standIn = () => {
  reloadAppAsync('The app could not go on').catch(logError);
};
