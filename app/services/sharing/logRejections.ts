import { logError } from '../error_reporting';

// The steps of a share run side by side; each failure is logged on its own.
export const logRejections = (outcomes: PromiseSettledResult<unknown>[]): void =>
  outcomes.forEach((outcome) => {
    if (outcome.status === 'rejected') logError(outcome.reason);
  });
