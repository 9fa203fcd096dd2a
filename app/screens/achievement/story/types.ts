/*
 * Derives the parameter types from the links table, so routes are listed only there.
 */
import type { ParamListOf } from '../../routes';
import type { achievementStoryLinks } from './links';

export type AchievementStoryStackParamList = ParamListOf<typeof achievementStoryLinks>;
