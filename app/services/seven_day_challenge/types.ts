export interface ChallengeDay {
  // "1" to "7".
  id: string;
  // Epoch milliseconds once done; anything else counts as not done.
  completedAt?: unknown;
  [field: string]: unknown;
}

export interface ChallengeGoal {
  // The option key chosen for the goal's question.
  key: string;
  completedAt?: unknown;
  [field: string]: unknown;
}

export type GoalType = 'act' | 'say';

export type ChallengeGoals = Record<GoalType, ChallengeGoal>;

export interface SevenDayChallenge {
  // The record's key; added on reading, not stored inside the record.
  id: string;
  createdAt?: number;
  days: ChallengeDay[];
  friendName?: string;
  goals: ChallengeGoals;
  prayer?: string;
  // Fields the app does not know are kept and sent back as read.
  [field: string]: unknown;
}

export type ChallengeAction = 'say' | 'act' | 'pray';

export interface ChallengeStep {
  action: ChallengeAction;
  options: readonly string[];
}
