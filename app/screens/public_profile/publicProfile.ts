/*
 * Reads what a public profile shows and brings it into one fixed shape. A standing block by the
 * profile's owner is checked first and answers without any read; otherwise the id is validated,
 * the children are read side by side, and buildPublicProfile replaces missing or wrongly typed
 * values with defaults.
 */
import type { FetchFunction } from '../../services/data';
import { isValidDatabaseKey } from '../../../lib/database_key';
import { ownValue } from '../../../lib/own_value';
import { database } from '../../services/firebase';
import type { BlockedByUsers } from '../../services/moderation';

export interface PublicProfileData {
  blocked: boolean;
  displayName: string;
  followerCount: number;
  followingCount: number;
  photoURL: string;
  shareCount: number;
}

/**
 * A child that is not in the database reads as null and becomes an empty string here.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The string "3" gives 0, not 3: nothing is converted, only positive finite numbers pass.
 */
const countOr = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Accepts unknown values because database content has no guaranteed type. Only a literal true
 * counts as blocked.
 */
export const buildPublicProfile = ({
  blocked,
  displayName,
  followerCount,
  followingCount,
  photoURL,
  shareCount,
}: Partial<Record<keyof PublicProfileData, unknown>> = {}): PublicProfileData => ({
  blocked: blocked === true,
  displayName: textOr(displayName),
  followerCount: countOr(followerCount),
  followingCount: countOr(followingCount),
  photoURL: textOr(photoURL),
  shareCount: countOr(shareCount),
});

const readChild = (userId: string, child: string) => database.ref(`users/${userId}/${child}`).once('value');

// Five reads of the children anyone may read; nothing else of another user's record.
export const fetchPublicProfile: FetchFunction<{ userId: string }, PublicProfileData> =
  ({ reject, resolve }) =>
  ({ userId }) => {
    // The id becomes part of a database path, and the database throws on keys with forbidden
    // characters, so it is refused here through reject.
    if (!isValidDatabaseKey(userId)) {
      reject(new Error(`Invalid user id: ${String(userId)}`));
      return undefined;
    }
    // Resolves once, after all reads are in; a single failed read rejects the whole profile, so no
    // partly filled one is shown.
    return Promise.all(
      ['displayName', 'followerCount', 'followingCount', 'photoURL', 'shares'].map((child) => readChild(userId, child)),
    ).then(([displayName, followerCount, followingCount, photoURL, shares]) => {
      const shareValue: unknown = shares.val();
      // Counts the keys of the share records: two records give 2, and a user without shares reads
      // as null and gives 0.
      const shareCount = shareValue !== null && typeof shareValue === 'object' ? Object.keys(shareValue).length : 0;
      resolve(
        buildPublicProfile({
          displayName: displayName.val(),
          followerCount: followerCount.val(),
          followingCount: followingCount.val(),
          photoURL: photoURL.val(),
          shareCount,
        }),
      );
    }, reject);
  };

// Only a standing block (one with blockedAt) hides the profile; any other
// entry reads the profile as for an unblocked user.
export const maybeFetchPublicProfile: FetchFunction<{ blockedByUsers: BlockedByUsers; userId: string }, PublicProfileData> =
  (callbacks) =>
  ({ blockedByUsers, userId }) => {
    const entry = ownValue(blockedByUsers, userId);
    // The loose comparison covers null, undefined and an absent entry alike, while a blockedAt of
    // 0 still counts as a block.
    if (entry?.blockedAt != null) {
      // Name, photo and counts stay at their defaults, so nothing of the owner's data reaches the
      // screen.
      callbacks.resolve(buildPublicProfile({ blocked: true }));
      return undefined;
    }
    return fetchPublicProfile(callbacks)({ userId });
  };
