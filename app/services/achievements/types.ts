import { hasOwnKey } from '../../../lib/own_value';
// The four steps of the faith journey, in the order the journey plan shows them.
export const achievementKeys = ['pray', 'gospel', 'story', 'pray_and_connect'] as const;

export type AchievementKey = (typeof achievementKeys)[number];

// The server's record of done steps: a key that is present counts as done,
// whatever its value. A user without a record has done none.
export type Achievements = Partial<Record<AchievementKey, unknown>>;

export const totalSteps = achievementKeys.length;

export const isAchieved = ({ achievements, key }: { achievements: Achievements; key: AchievementKey }): boolean =>
  hasOwnKey(achievements, key);
