/*
 * Shows the current user's challenge card from two live subscriptions: whether the challenge was
 * ever attempted, and whether a challenge record exists now. The provider adds the user, the view
 * stores the two answers as flags, and cardContent turns them into a spinner or one of three card
 * modes. A failure of either subscription puts NotFound in place of the card, and no later value
 * brings the card back.
 */
import React, { useEffect, useState } from 'react';
import { KVRActivityIndicator } from '../activity_indicator';
import { NotFound } from '../not_found';
import { cancel } from '../../services/data';
import { getLanguage } from '../../services/locales';
import { navigate, type NavigationHandle } from '../../services/navigation';
import type { User } from '../../services/user';
import { useUser } from '../../wrappers/user';
import {
  listenToAttemptedStatus,
  subscribeToSevenDayChallenge,
  type SevenDayChallenge,
} from '../../services/seven_day_challenge';
import { SevenDayChallengeActivityComponent, type SevenDayChallengeMode } from './SevenDayChallengeActivityComponent';

/**
 * Attempted is tested first, so false with hasStarted true still gives 'activity'. An undefined
 * hasBeenAttempted counts as false here, which is why cardContent has to rule it out before
 * calling.
 */
export const getMode = ({
  hasBeenAttempted,
  hasStarted,
}: {
  hasBeenAttempted?: boolean;
  hasStarted: boolean;
}): SevenDayChallengeMode => {
  if (!hasBeenAttempted) return 'activity';
  return hasStarted ? 'activity_started' : 'activity_restart';
};

// The card waits for both live values: a running challenge must never show
// as complete, and offer a new start over it, before its record has arrived.
export const cardContent = ({
  hasBeenAttempted,
  hasStarted,
}: {
  hasBeenAttempted?: boolean;
  hasStarted?: boolean;
}): SevenDayChallengeMode | 'loading' =>
  hasBeenAttempted === undefined || hasStarted === undefined ? 'loading' : getMode({ hasBeenAttempted, hasStarted });

export interface SevenDayChallengeActivityViewProps {
  navigation: NavigationHandle;
  user: User;
}

export const SevenDayChallengeActivityView = ({ navigation, user }: SevenDayChallengeActivityViewProps) => {
  // In both flags undefined means no value has come yet, while false is a real answer; a default
  // of false would end the spinner too early.
  const [hasBeenAttempted, setHasBeenAttempted] = useState<boolean>();
  const [hasStarted, setHasStarted] = useState<boolean>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const onFailure = () => setFailed(true);
    const onAttemptedChange = ({ value }: { value: unknown }) => setHasBeenAttempted(Boolean(value));
    const onChallengeChange = (challenge: SevenDayChallenge | null) => setHasStarted(challenge !== null);
    const handles = [
      listenToAttemptedStatus({ onFailure, onValue: onAttemptedChange, userId: user.id }),
      subscribeToSevenDayChallenge({ onFailure, onValue: onChallengeChange, userId: user.id }),
    ];
    // Runs on unmount and before subscribing again for another user id, so both subscriptions of
    // the old user end together.
    return () => handles.forEach(cancel);
  }, [user.id]);

  // The refusal was logged by the read.
  if (failed) return <NotFound />;
  const content = cardContent({ hasBeenAttempted, hasStarted });
  if (content === 'loading') return <KVRActivityIndicator />;

  // The route follows hasStarted, not the mode: 'activity_restart' opens the detail screen, just
  // as a first visit does.
  const onPress = () =>
    navigate({ navigation, routeName: hasStarted ? 'SevenDayChallengeProgress' : 'SevenDayChallengeActivityDetail' });
  return (
    <SevenDayChallengeActivityComponent
      language={getLanguage({ locale: user.deviceLocale ?? '' })}
      mode={content}
      onPress={onPress}
    />
  );
};

export const SevenDayChallengeActivityProvider = (props: Omit<SevenDayChallengeActivityViewProps, 'user'>) => (
  <SevenDayChallengeActivityView {...props} user={useUser()} />
);

export const SevenDayChallengeActivity = SevenDayChallengeActivityProvider;
