import { attemptAPICall } from '../api';
import type { AchievementKey } from './types';

// The server records the step; the app sees it when its subscription delivers
// the record. A failure has already been shown and logged when onFailure runs.
export const saveAchievement = ({
  key,
  onFailure,
  onSuccess,
}: {
  key: AchievementKey;
  onFailure?: () => unknown;
  onSuccess?: () => unknown;
}): Promise<void> =>
  attemptAPICall({
    call: { endpoint: 'api-achievements-save', params: { completed: true, keys: [key] } },
    onFailure: onFailure && (() => onFailure()),
    onSuccess,
  });
