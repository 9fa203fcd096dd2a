/*
 * Derives the parameter types from the links table, so routes are listed only there.
 */
import type { ParamListOf } from '../../../routes';
import type { activityDetailLinks } from './links';

export type ActivityDetailStackParamList = ParamListOf<typeof activityDetailLinks>;
