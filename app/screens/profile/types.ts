/*
 * Derives the stack's parameter types from profileLinks, so routes are declared once.
 */
import type { ParamListOf } from '../routes';
import type { profileLinks } from './links';

export type ProfileStackParamList = ParamListOf<typeof profileLinks>;
