/*
 * Derives each navigator's parameter list from its link record, so routes and types change
 * together.
 */
import type { ParamListOf } from '../screens/routes';
import type { coreLinks, rootLinks, tabLinks } from './links';

export type TabParamList = ParamListOf<typeof tabLinks>;

export type CoreStackParamList = ParamListOf<typeof coreLinks>;

export type RootStackParamList = ParamListOf<typeof rootLinks>;
