/*
 * Supplies ProgressView with the remote config store and the user from hooks, so a caller passes
 * only the navigation props.
 */
import React from 'react';
import { provideChallengeReminders } from '../../../../components/remote_config_values';
import { useRemoteConfigStore } from '../../../../wrappers/remote_config';
import { useUser } from '../../../../wrappers/user';
import { ProgressView, type ProgressViewProps } from './ProgressView';

/**
 * Wrapped once at module level; wrapping during render would create a new component type and
 * remount the screen.
 */
const ProgressWithReminders = provideChallengeReminders(ProgressView);

export const ProgressProvider = (props: Omit<ProgressViewProps, 'challengeReminders' | 'remoteConfigStore' | 'user'>) => (
  <ProgressWithReminders {...props} remoteConfigStore={useRemoteConfigStore()} user={useUser()} />
);

export const SevenDayChallengeProgressScreen = ProgressProvider;
