/*
 * Derives the stack's route parameter types from its link table.
 */
import type { ParamListOf } from '../../routes';
import type { prayAndConnectLinks } from './links';

export type PrayAndConnectStackParamList = ParamListOf<typeof prayAndConnectLinks>;
