/*
 * Chooses what the progress route shows from the state of useChallengeProgress: a spinner, the
 * failure view or the challenge itself. The hook owns the record and its changes, and this view
 * passes its callbacks down to ProgressComponent. The one thing added here is navigation, once the
 * celebration of a complete record is dismissed.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { KVRActivityIndicator } from '../../../../components/activity_indicator';
import { NotFound } from '../../../../components/not_found';
import { navigate } from '../../../../services/navigation';
import type { ChallengeRemindersConfig, RemoteConfigStore } from '../../../../services/remote_config';
import type { User } from '../../../../services/user';
import type { LibraryStackParamList } from '../../../library/types';
import { ProgressComponent } from './ProgressComponent';
import { useChallengeProgress } from './useChallengeProgress';

export type ProgressViewProps = StackScreenProps<LibraryStackParamList, 'SevenDayChallengeProgress'> & {
  challengeReminders: ChallengeRemindersConfig;
  remoteConfigStore?: RemoteConfigStore;
  user: User;
};

export const ProgressView = ({ challengeReminders, navigation, user }: ProgressViewProps) => {
  const { celebration, dismissCelebration, onDayCompleted, onGoalDone, state } = useChallengeProgress({
    challengeReminders,
    user,
  });

  if (state.status === 'loading') return <KVRActivityIndicator />;
  // NotFound logs the error and goes back.
  if (state.status === 'failed') return <NotFound error={state.error} />;

  const { challenge, todoKeys } = state;
  const onDismissChallengeCompletedCelebration = () => {
    // Dismissing always drops the alert on show, but only a complete record gives true. Closing
    // the alert for a single day or goal therefore stays on this screen.
    if (dismissCelebration()) navigate({ navigation, routeName: 'Challenges' });
  };
  return (
    <ProgressComponent
      celebration={celebration}
      days={challenge.days}
      friendName={typeof challenge.friendName === 'string' ? challenge.friendName : ''}
      goals={challenge.goals}
      onDayCompleted={onDayCompleted}
      onDismissChallengeCompletedCelebration={onDismissChallengeCompletedCelebration}
      onGoalDone={onGoalDone}
      prayer={typeof challenge.prayer === 'string' ? challenge.prayer : ''}
      todoKeys={todoKeys}
    />
  );
};
