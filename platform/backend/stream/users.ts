import { badInput, notAuthenticated } from './errors';
import { feedNow, timeText } from './ids';
import { feedState, feedStateChanged, storedEntry } from './state';
import { FeedRecord, FeedUserRecord } from './types';

const tokenPrefix = 'feed-user';
// Stands in for the service secret that signs user tokens on the server.
const signingSecret = 'kelvora-local-feed-secret';

const signature = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
};

const checkUserId = (uid: unknown): string => {
  if (typeof uid !== 'string' || uid === '') throw badInput('user id must be a non-empty text');
  return uid;
};

// What the server hands the app as tokens/<uid>/session.
export const createFeedUserToken = (uid: string): string => {
  const id = checkUserId(uid);
  const encoded = encodeURIComponent(id);
  return `${tokenPrefix}.${encoded}.${signature(`${signingSecret}|${id}`)}`;
};

export const userIdOfToken = (token: unknown): string => {
  if (typeof token !== 'string') throw notAuthenticated('a user token is required');
  const [prefix, encoded, signed, ...rest] = token.split('.');
  if (prefix !== tokenPrefix || !encoded || !signed || rest.length > 0) {
    throw notAuthenticated('the user token is malformed');
  }
  const uid = decodeURIComponent(encoded);
  if (signature(`${signingSecret}|${uid}`) !== signed) {
    throw notAuthenticated('the user token signature is invalid');
  }
  return uid;
};

export const findFeedUser = (uid: string): FeedUserRecord | undefined => {
  const user = storedEntry(feedState().users, uid);
  return user && { ...user, data: { ...user.data } };
};

// Get-or-create: an existing user keeps its data.
export const ensureFeedUser = ({ uid, data = {} }: { uid: string; data?: FeedRecord }): FeedUserRecord => {
  const id = checkUserId(uid);
  const users = feedState().users;
  if (!storedEntry(users, id)) {
    const now = timeText(feedNow());
    users[id] = { id, data: { ...data }, created_at: now, updated_at: now };
    feedStateChanged();
  }
  return findFeedUser(id) as FeedUserRecord;
};

// Merges fields into the user's data, creating the user when needed.
export const updateFeedUser = ({ uid, data }: { uid: string; data: FeedRecord }): FeedUserRecord => {
  const user = ensureFeedUser({ uid });
  const stored = feedState().users[user.id];
  stored.data = { ...stored.data, ...data };
  stored.updated_at = timeText(feedNow());
  feedStateChanged();
  return findFeedUser(user.id) as FeedUserRecord;
};

// The user record embedded in reactions and enriched actors. A user the
// service never heard of reads with empty data.
export const userRecordOf = (uid: string): FeedUserRecord =>
  findFeedUser(uid) ?? { id: uid, data: {}, created_at: '', updated_at: '' };
