import { updateTrackingUserId } from '../../services/analytics/user';
import { identifyToErrorTrackers, logError } from '../../services/error_reporting';

// A failure must not hold the stage behind its logo: it is logged instead.
export const identifyUser = async ({ userId }: { userId: string }): Promise<void> => {
  try {
    await updateTrackingUserId({ userId });
    await identifyToErrorTrackers({ userId });
  } catch (error: unknown) {
    logError(error);
  }
};
