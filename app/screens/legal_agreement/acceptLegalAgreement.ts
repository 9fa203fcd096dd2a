import { attemptAPICall } from '../../services/api';
import { replaceRoute, type StackNavigationHandle } from '../../services/navigation';
import { getRouteAfterLegalAgreement } from '../loading';

// Saves the acceptance time, then the next start-up route takes the
// agreement's place, so back never offers it (and a second acceptance) again.
// A failure has shown the "api_error" alert and leaves the user where they are.
export const acceptLegalAgreement = async ({
  navigation,
  onboardingEnabled,
}: {
  navigation: StackNavigationHandle;
  onboardingEnabled: boolean;
}): Promise<void> => {
  const routeName = await getRouteAfterLegalAgreement({ onboardingEnabled });
  await attemptAPICall({
    call: { endpoint: 'api-user-update', params: { user: { legalAgreementAcceptedAt: Date.now() } } },
    onSuccess: () => replaceRoute({ navigation, routeName }),
  });
};
