/*
 * Reads videos from two stores: single video records from the database, and a locale's categories
 * with their videos from Firestore collections. Each reader takes its resolve and reject handlers
 * first and its parameters second. Ids are checked before a path is built from them, and a bad one
 * goes to reject with nothing returned. The collection readers return a handle for cancelling; the
 * single read returns none.
 */
import { sortBy } from '../../../lib/collections/order';

import { Cancellable, FetchFunction, FirestoreRecord, subscribeToCollection } from '../data';
import { database, extractRecord, firestore, listenOnce } from '../firebase';
import { CategoryVideo, StreamReferences, VideoCategory, VideoRecord } from './types';
import { isValidCategoryVideo, isValidDatabaseKey, isValidVideoCategory, isValidVideoRecord } from './validity';

/**
 * Turns a missing or non-text field into an empty string, so titles are always text when they are
 * sorted.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The record keeps every field it holds, for the analytics that describe it.
export const fetchVideo: FetchFunction<{ id: string }, VideoRecord & { [field: string]: unknown }> =
  ({ reject, resolve }) =>
  ({ id }) => {
    if (!isValidDatabaseKey(id)) {
      reject(new Error(`Invalid video id: ${String(id)}`));
      return;
    }
    listenOnce({
      callback: extractRecord<VideoRecord & { [field: string]: unknown }>({
        isValidRecord: isValidVideoRecord,
        reject,
        resolve,
      }),
      eventType: 'value',
      ref: database.ref(`videos/${id}`),
    });
  };

const toVideoCategory = ({ categoryTitle, id, key, latestVideoImageUrl }: FirestoreRecord): VideoCategory => ({
  id,
  imageUrl: textOf(latestVideoImageUrl),
  key,
  title: textOf(categoryTitle),
});

export const fetchVideoCategories: FetchFunction<{ locale: string }, VideoCategory[]> =
  ({ reject, resolve }) =>
  ({ locale }): Cancellable | void => {
    if (!isValidDatabaseKey(locale)) {
      reject(new Error(`Invalid locale: ${String(locale)}`));
      return;
    }
    // Firestore leaves documents without a categoryTitle out of a query ordered by it, so those
    // never arrive here.
    return subscribeToCollection<VideoCategory>({
      collectionReference: firestore.collection(`locales/${locale}/categories`).orderBy('categoryTitle'),
      documentToRecord: toVideoCategory,
      isValidRecord: isValidVideoCategory,
      reject,
      // Records arrive keyed by document id, and number-like ids would lose the
      // query order in an object; the title order is restored here.
      resolve: (records) => resolve(sortBy(Object.values(records), (category) => category.title)),
    });
  };

const toCategoryVideo = ({ id, key, streamReferences }: FirestoreRecord): CategoryVideo => ({
  firebaseId: id,
  id,
  key,
  streamReferences: streamReferences as StreamReferences,
});

export const fetchVideosInCategory: FetchFunction<{ categoryId: string; locale: string }, CategoryVideo[]> =
  ({ reject, resolve }) =>
  ({ categoryId, locale }): Cancellable | void => {
    // Both values become segments of the collection path, so either one being invalid stops the
    // read.
    if (!isValidDatabaseKey(categoryId) || !isValidDatabaseKey(locale)) {
      reject(new Error(`Invalid category: ${String(categoryId)} in ${String(locale)}`));
      return;
    }
    return subscribeToCollection<CategoryVideo>({
      collectionReference: firestore.collection(`locales/${locale}/categories/${categoryId}/videos`),
      documentToRecord: toCategoryVideo,
      isValidRecord: isValidCategoryVideo,
      reject,
      // No order is promised here: an object lists number-like keys first and ascending, so ids 10
      // and 9 come out as 9, 10.
      resolve: (records) => resolve(Object.values(records)),
    });
  };
