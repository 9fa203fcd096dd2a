/*
 * Reads published content from the database and hands it to a resolve and reject pair, given
 * before the arguments. A key is checked before it becomes part of a path; then a listener passes
 * what it receives through an extractor that tests each record. Blog posts, text activities and
 * article lists stay live and return a handle to cancel, while a single article is read once.
 */
import { orderBy } from '../../../lib/collections/order';
import type { Cancellable, FetchFunction } from '../data';
import { database, extractRecord, extractRecords, listenOnce, registerListener, type DatabaseRecord } from '../firebase';
import { isValidDatabaseKey } from '../../../lib/database_key';
import {
  isValidArticle,
  isValidBlogPost,
  isValidTextActivity,
  type ArticleRecord,
  type BlogPost,
  type TextActivity,
} from './contentRecords';

// Ids and locales come from routes and links: a bad one must not address
// another node, so it is refused before any read.
const checkedKey = ({ key, name, reject }: { key: unknown; name: string; reject: (error: unknown) => void }): boolean => {
  if (isValidDatabaseKey(key)) return true;
  // JSON.stringify keeps the quotes, so an empty key is still visible in the message.
  reject(new Error(`Invalid ${name}: ${JSON.stringify(key)}`));
  return false;
};

/**
 * Builds the live fetcher of one collection. resolve and reject may run many times, and the caller
 * must cancel the returned handle; undefined means the key was refused and reject has already run.
 */
const listenToRecord =
  <Item extends DatabaseRecord>(
    collection: string,
    isValidRecord: (record: DatabaseRecord) => boolean,
  ): FetchFunction<{ id: string }, Item> =>
  ({ reject, resolve }) =>
  ({ id }): Cancellable | undefined => {
    if (!checkedKey({ key: id, name: `${collection} id`, reject })) return undefined;
    return registerListener({
      callback: extractRecord<Item>({ isValidRecord, reject, resolve }),
      eventType: 'value',
      ref: database.ref(`${collection}/${id}`),
    });
  };

export const fetchBlogPost = listenToRecord<BlogPost>('blogPosts', isValidBlogPost);

export const fetchTextActivity = listenToRecord<TextActivity>('textActivities', isValidTextActivity);

export const fetchArticle: FetchFunction<{ id: string }, ArticleRecord> =
  ({ reject, resolve }) =>
  ({ id }) => {
    if (!checkedKey({ key: id, name: 'article id', reject })) return;
    // No handle is returned, so the caller cannot cancel this read, and later changes to the
    // article do not arrive.
    listenOnce({
      callback: extractRecord<ArticleRecord>({ isValidRecord: isValidArticle, reject, resolve }),
      eventType: 'value',
      ref: database.ref(`articles/${id}`),
    });
  };

// Smallest orderKey first; among equals the later database key first.
export const fetchArticles: FetchFunction<{ locale: string }, ArticleRecord[]> =
  ({ reject, resolve }) =>
  ({ locale }): Cancellable | undefined => {
    if (!checkedKey({ key: locale, name: 'locale', reject })) return undefined;
    return registerListener({
      callback: extractRecords<ArticleRecord>({
        isValidRecord: isValidArticle,
        reject,
        // The order is made anew for each delivery, from the articles that passed the check.
        resolve: (articles) =>
          resolve(orderBy(articles, [(article) => article.orderKey, (article) => article.key], ['asc', 'desc'])),
      }),
      eventType: 'value',
      ref: database.ref(`temp_locales/${locale}/articles`),
    });
  };
