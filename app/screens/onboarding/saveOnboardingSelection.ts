import { track } from '../../services/analytics';
import { attemptAPICall } from '../../services/api';
import { updateOnboardingStatus } from '../../services/authentication';
import { logError } from '../../services/error_reporting';
import { replaceRoute, type StackNavigationHandle } from '../../services/navigation';
import type { FaithSharingStruggle } from './answers';

// Once the answer is saved, the user moves on: storing the flag and the event
// follow, and a failure of either is only logged, never shown as a failed save.
export const saveOnboardingSelection = ({
  navigation,
  selection,
}: {
  navigation: StackNavigationHandle;
  selection: FaithSharingStruggle;
}): Promise<void> =>
  attemptAPICall({
    call: { endpoint: 'api-onboarding-selection-save', params: { faithSharingStruggle: selection } },
    onSuccess: async () => {
      // The question gives way, so back cannot send a second answer.
      replaceRoute({ navigation, routeName: 'OnboardingSecondary' });
      const outcomes = await Promise.allSettled([
        updateOnboardingStatus({ completed: true }),
        track('user_onboarding', { selection }),
      ]);
      outcomes.forEach((outcome) => {
        if (outcome.status === 'rejected') logError(outcome.reason);
      });
    },
  });
