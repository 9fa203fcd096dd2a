import { provideChallengeReminders } from '../../../../components/remote_config_values';
import { provideRemoteConfigStore } from '../../../../services/remote_config';
import { provideUser } from '../../../../services/user';
import { OnboardingChoicesComponent } from './OnboardingChoicesComponent';

export const OnboardingChoicesProvider = provideRemoteConfigStore(
  provideChallengeReminders(provideUser(OnboardingChoicesComponent)),
);
