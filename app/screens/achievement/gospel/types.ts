/*
 * Derives the gospel stack's route parameters from the type of its links.
 */
import type { ParamListOf } from '../../routes';
import type { achievementGospelLinks } from './links';

export type AchievementGospelStackParamList = ParamListOf<typeof achievementGospelLinks>;
