export { areDaysCompleted, areGoalsCompleted, getCurrentDay, isChallengeCompleted, isItemComplete } from './completion';
export {
  attemptedFlagName,
  getSevenDayChallenge,
  getSevenDayChallengeRef,
  listenToAttemptedStatus,
  subscribeToSevenDayChallenge,
} from './reads';
export { cancelReminders, channelId, progressDeepLink, scheduleReminders } from './reminders';
export type { ScheduleRemindersRequest } from './reminders';
export { FRIEND_NAME_MAX_LENGTH } from './limits';
export { optionsOf, steps } from './steps';
export type {
  ChallengeAction,
  ChallengeDay,
  ChallengeGoal,
  ChallengeGoals,
  ChallengeStep,
  GoalType,
  SevenDayChallenge,
} from './types';
