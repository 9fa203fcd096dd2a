/*
 * Follows one user's record in `buildYourStory`, found by user id, through the shared document
 * subscription; the returned handle cancels it.
 */
import type { FetchCallbacks } from '../data';
import type { Cancellable } from '../data/cancellable';
import { firestore, subscribeToDocument } from '../firebase';
import type { Story } from './types';

export const fetchStory =
  ({ reject, resolve }: FetchCallbacks<Story>) =>
  ({ userId }: { userId: string }): Cancellable =>
    subscribeToDocument({
      collectionReference: firestore.collection('buildYourStory'),
      documentReference: userId,
      reject,
      // The cast checks nothing at run time; `chapterOf` tests each field for text.
      resolve: (fields) => resolve(fields as Story),
    });
