import { attemptAPICall } from '../../services/api';
import { navigate, type NavigationHandle } from '../../services/navigation';
import { getRouteAfterLegalAgreement } from '../loading';

// Saves the acceptance time, then opens the next start-up route; a failure
// has shown the "api_error" alert and leaves the user where they are.
export const acceptLegalAgreement = async ({
  navigation,
  onboardingEnabled,
}: {
  navigation: NavigationHandle;
  onboardingEnabled: boolean;
}): Promise<void> => {
  const routeName = await getRouteAfterLegalAgreement({ onboardingEnabled });
  await attemptAPICall({
    call: { endpoint: 'api-user-update', params: { user: { legalAgreementAcceptedAt: Date.now() } } },
    onSuccess: () => navigate({ navigation, routeName }),
  });
};
