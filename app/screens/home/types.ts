/*
 * Derives the route params from the link table, keeping both in step.
 */
import type { ParamListOf } from '../routes';
import type { homeLinks } from './links';

export type { CommentThreadParams, DetailParams, ThreadDetailParams } from '../routes';

export type HomeStackParamList = ParamListOf<typeof homeLinks>;
