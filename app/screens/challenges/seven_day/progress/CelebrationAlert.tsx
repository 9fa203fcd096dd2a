/*
 * Turns a celebration in progress into one platform alert whose texts depend on what has just been
 * completed, and calls onCompleted when its button is pressed; without a celebration it does
 * nothing.
 */
import { useEffect } from 'react';
import { showAlert } from '../../../../services/alerts';
import { translate } from '../../../../services/i18n';
import { areDaysCompleted, isChallengeCompleted, type ChallengeDay, type ChallengeGoals } from '../challenge';

export type CelebrationKind = 'dayCompleted' | 'goalCompleted';

export type CompletionAlertType = 'challenge' | 'goal' | 'all_prayers' | 'day';

export interface CelebrationAlertProps {
  celebrating: CelebrationKind | null;
  days: ChallengeDay[];
  goals: ChallengeGoals;
  onCompleted: () => unknown;
}

/**
 * The widest result wins: a finished challenge hides the goal or day that finished it. A ticked
 * goal gives 'goal' even when every prayer is done; the last prayer gives 'all_prayers' if a goal
 * is still open, and an earlier one 'day'.
 */
export const completionAlertType = ({
  celebrating,
  days,
  goals,
}: {
  celebrating: CelebrationKind;
  days: ChallengeDay[];
  goals: ChallengeGoals;
}): CompletionAlertType => {
  if (isChallengeCompleted({ days, goals })) return 'challenge';
  if (celebrating === 'goalCompleted') return 'goal';
  return areDaysCompleted({ days }) ? 'all_prayers' : 'day';
};

// Draws nothing itself: the platform alert shows over the page, one button,
// no dismissal beside it.
export const CelebrationAlert = ({ celebrating, days, goals, onCompleted }: CelebrationAlertProps) => {
  useEffect(() => {
    if (!celebrating) return;
    const t = translate('seven_day_challenge.completion_alerts');
    const type = completionAlertType({ celebrating, days, goals });
    showAlert({
      body: t(`${type}.body`),
      buttons: [{ onPress: onCompleted, text: t('ok') }],
      cancelable: false,
      title: t(`${type}.title`),
    });
    // One alert per celebration: the record it shows belongs to that celebration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [celebrating, days, goals]);
  return null;
};
