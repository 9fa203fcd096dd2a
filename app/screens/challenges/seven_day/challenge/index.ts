// The challenge library is a service (cards below the screens read it too);
// the challenge screens keep their short import.
export {
  areDaysCompleted,
  areGoalsCompleted,
  attemptedFlagName,
  cancelReminders,
  channelId,
  FRIEND_NAME_MAX_LENGTH,
  getCurrentDay,
  getSevenDayChallenge,
  getSevenDayChallengeRef,
  isChallengeCompleted,
  isItemComplete,
  listenToAttemptedStatus,
  optionsOf,
  progressDeepLink,
  scheduleReminders,
  steps,
  subscribeToSevenDayChallenge,
} from '../../../../services/seven_day_challenge';
export type {
  ChallengeAction,
  ChallengeDay,
  ChallengeGoal,
  ChallengeGoals,
  ChallengeStep,
  GoalType,
  ScheduleRemindersRequest,
  SevenDayChallenge,
} from '../../../../services/seven_day_challenge';
