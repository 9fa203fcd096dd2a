/*
 * Supplies the questions page with the user, the remote config store and the challenge reminders,
 * so its route needs just the navigation props.
 */
import React from 'react';
import { provideChallengeReminders } from '../../../../components/remote_config_values';
import { useRemoteConfigStore } from '../../../../wrappers/remote_config';
import { useUser } from '../../../../wrappers/user';
import { OnboardingChoicesComponent, type OnboardingChoicesComponentProps } from './OnboardingChoicesComponent';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and drop the answers.
 */
const OnboardingChoicesWithReminders = provideChallengeReminders(OnboardingChoicesComponent);

export const OnboardingChoicesProvider = (
  props: Omit<OnboardingChoicesComponentProps, 'challengeReminders' | 'remoteConfigStore' | 'user'>,
) => <OnboardingChoicesWithReminders {...props} remoteConfigStore={useRemoteConfigStore()} user={useUser()} />;
