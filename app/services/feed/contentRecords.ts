/*
 * Gives the shapes of the content records and the checks they pass before delivery. The checks
 * cover the fields a record cannot do without; optional ones go untested, so a valid record may
 * still hold a locale of the wrong type.
 */
import type { DatabaseRecord } from '../firebase';
import type { StreamReferences } from './types';

// The published content, written by the server only; the app reads it.

export interface BlogPost extends DatabaseRecord {
  title: string;
  body: string;
  imageUrl?: string;
  streamReferences?: StreamReferences;
  deletedAt?: number;
  locale?: string;
  locales?: string[];
}

export interface TextActivity extends DatabaseRecord {
  text: string;
  locale?: string;
  streamActivityId?: string;
  streamReferences?: StreamReferences;
  deletedAt?: number;
}

export interface ArticleRecord extends DatabaseRecord {
  title: string;
  body: string;
  imageUrl?: string;
  orderKey: number;
}

/**
 * A text of one space passes; only the empty one is refused.
 */
const isFilledText = (value: unknown): boolean => typeof value === 'string' && value !== '';

export const isValidBlogPost = (record: DatabaseRecord): boolean =>
  ['body', 'id', 'title'].every((field) => isFilledText(record[field]));

export const isValidTextActivity = (record: DatabaseRecord): boolean =>
  ['id', 'text'].every((field) => isFilledText(record[field]));

/**
 * orderKey must be a number because the list sorts by it: 0 passes, '3' fails. Unlike the two
 * checks above, this one does not test id.
 */
export const isValidArticle = (record: DatabaseRecord): boolean =>
  isFilledText(record.title) && isFilledText(record.body) && typeof record.orderKey === 'number';
