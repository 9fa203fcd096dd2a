/*
 * Delivers a user's two feed tokens from their database record, asking the server to write them
 * while either is missing. The request's answer is not used: the written tokens come back as a new
 * snapshot, and that resolves the fetch.
 */
import { attemptAPICall } from '../../services/api';
import type { Cancellable, FetchCallbacks } from '../../services/data';
import { database, registerListener } from '../../services/firebase';

export interface StreamTokens {
  analytics: string;
  session: string;
}

/**
 * An empty string counts as missing, so { analytics: 'a', session: '' } leads to another request.
 */
const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const hasStreamTokens = (value: unknown): value is StreamTokens =>
  typeof value === 'object' &&
  value !== null &&
  isToken((value as StreamTokens).analytics) &&
  isToken((value as StreamTokens).session);

// The server writes the tokens when asked; the listener then delivers them.
// Every value that lacks a token asks once more.
export const fetchStreamTokens =
  ({ reject, resolve }: FetchCallbacks<StreamTokens>) =>
  ({ userId }: { userId: string }): Cancellable =>
    registerListener({
      callback: (snapshot) => {
        const value: unknown = snapshot.val();
        if (hasStreamTokens(value)) {
          // Copies just the two tokens, so other fields of the record go no further.
          resolve({ analytics: value.analytics, session: value.session });
          return;
        }
        void attemptAPICall({
          call: { endpoint: 'stream-populateTokens', params: { uid: userId } },
          // Only failure is handled here, because success shows up through the listener.
          onFailure: (error) => reject(error),
        });
      },
      eventType: 'value',
      ref: database.ref(`tokens/${userId}`),
      reject,
    });
