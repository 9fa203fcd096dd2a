import { NotFoundRestartMode } from '../../components/not_found';
import { provideRemoteConfigValue } from '../../components/remote_config_values';
import { fetchLegalAgreementEnabled, fetchOnboardingEnabled } from '../../services/remote_config';

// The start-up screens are the first of the root stack, where there is nothing
// to go back to: a flag that cannot be read shows the restart view.
export const provideLegalAgreementFlag = provideRemoteConfigValue<'legalAgreementEnabled', boolean>({
  fetch: fetchLegalAgreementEnabled,
  NotFoundComponent: NotFoundRestartMode,
  provideTo: 'legalAgreementEnabled',
});

export const provideOnboardingFlag = provideRemoteConfigValue<'onboardingEnabled', boolean>({
  fetch: fetchOnboardingEnabled,
  NotFoundComponent: NotFoundRestartMode,
  provideTo: 'onboardingEnabled',
});
