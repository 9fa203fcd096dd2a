/*
 * Derives the stack's route params from its link table.
 */
import type { ParamListOf } from '../routes';
import type { libraryLinks } from './links';

export type LibraryStackParamList = ParamListOf<typeof libraryLinks>;
