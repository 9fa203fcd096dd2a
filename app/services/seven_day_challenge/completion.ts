import type { ChallengeDay, ChallengeGoals } from './types';

// 0 is a time like any other; a time written as text is not one.
export const isItemComplete = (completedAt: unknown): boolean => typeof completedAt === 'number';

export const areDaysCompleted = ({ days }: { days: readonly ChallengeDay[] }): boolean =>
  days.every((day) => isItemComplete(day.completedAt));

export const areGoalsCompleted = ({ goals }: { goals: Partial<ChallengeGoals> }): boolean =>
  isItemComplete(goals.act?.completedAt) && isItemComplete(goals.say?.completedAt);

export const isChallengeCompleted = ({
  days,
  goals,
}: {
  days: readonly ChallengeDay[];
  goals: Partial<ChallengeGoals>;
}): boolean => areDaysCompleted({ days }) && areGoalsCompleted({ goals });

// The first day not done, else the last; the calendar plays no part. Nothing
// for a list without days.
export const getCurrentDay = ({ days }: { days: readonly ChallengeDay[] }): ChallengeDay | undefined =>
  days.find((day) => !isItemComplete(day.completedAt)) ?? days[days.length - 1];
