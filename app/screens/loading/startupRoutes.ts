import { mustCompleteOnboarding } from '../../services/authentication';
import { logError } from '../../services/error_reporting';
import type { User } from '../../services/user';
import { mustAcceptLegalAgreement } from './mustAcceptLegalAgreement';

export type StartupRoute = 'Core' | 'LegalAgreement' | 'Onboarding';

// A preference that cannot be read counts as onboarding not completed, as an
// absent one does: the user is asked once more rather than held up.
export const getRouteAfterLegalAgreement = async ({
  onboardingEnabled,
}: {
  onboardingEnabled: boolean;
}): Promise<StartupRoute> => {
  try {
    return (await mustCompleteOnboarding({ enabled: onboardingEnabled })) ? 'Onboarding' : 'Core';
  } catch (error: unknown) {
    logError(error);
    return 'Onboarding';
  }
};

export const getRouteForUser = async ({
  legalAgreementEnabled,
  onboardingEnabled,
  user,
}: {
  legalAgreementEnabled: boolean;
  onboardingEnabled: boolean;
  user: Pick<User, 'legalAgreementAcceptedAt'>;
}): Promise<StartupRoute> =>
  mustAcceptLegalAgreement({ acceptedAt: user.legalAgreementAcceptedAt, enabled: legalAgreementEnabled })
    ? 'LegalAgreement'
    : getRouteAfterLegalAgreement({ onboardingEnabled });
