/*
 * Derives the setup's route parameters from its link table, so the two cannot drift apart.
 */
import type { ParamListOf } from '../../../routes';
import type { sevenDayOnboardingLinks } from './links';

export type OnboardingStackParamList = ParamListOf<typeof sevenDayOnboardingLinks>;
