import { provideChallengeReminders } from '../../../../components/remote_config_values';
import { provideRemoteConfigStore } from '../../../../services/remote_config';
import { provideUser } from '../../../../services/user';
import { ProgressView } from './ProgressView';

export const ProgressProvider = provideRemoteConfigStore(provideChallengeReminders(provideUser(ProgressView)));

export const SevenDayChallengeProgressScreen = ProgressProvider;
