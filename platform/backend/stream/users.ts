import { badInput, notAuthenticated } from './errors';
import { feedNow, timeText } from './ids';
import { feedState, feedStateChanged, storedEntry } from './state';
import { FeedRecord, FeedUserRecord } from './types';

const legacyTokenPrefix = 'feed-user';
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

// The base64url text of a record, as a token carries its parts; no Buffer or
// btoa, which not every runtime of the app has.
const base64urlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const toBase64url = (text: string): string => {
  const bytes = [...unescape(encodeURIComponent(text))].map((char) => char.charCodeAt(0));
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    const chars = [18, 12, 6, 0].map((shift) => base64urlAlphabet[(chunk >> shift) & 63]);
    out += chars.slice(0, Math.min(4, bytes.length - index + 1)).join('');
  }
  return out;
};
const fromBase64url = (text: string): string => {
  let bits = 0;
  let value = 0;
  let binary = '';
  for (const char of text) {
    const digit = base64urlAlphabet.indexOf(char);
    if (digit < 0) throw new Error('not base64url');
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      binary += String.fromCharCode((value >> bits) & 255);
    }
  }
  return decodeURIComponent(escape(binary));
};

const tokenHeader = toBase64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

// What the server hands the app as tokens/<uid>/session: shaped as the hosted
// service's tokens are (header, payload with user_id, signature), so a hosted
// client reads it too.
export const createFeedUserToken = (uid: string): string => {
  const id = checkUserId(uid);
  const payload = toBase64url(JSON.stringify({ user_id: id }));
  return `${tokenHeader}.${payload}.${signature(`${signingSecret}|${id}`)}`;
};

const userIdOfPayload = (payload: string): string | undefined => {
  try {
    const userId: unknown = JSON.parse(fromBase64url(payload))?.user_id;
    return typeof userId === 'string' && userId !== '' ? userId : undefined;
  } catch {
    return undefined;
  }
};

export const userIdOfToken = (token: unknown): string => {
  if (typeof token !== 'string') throw notAuthenticated('a user token is required');
  const [head, encoded, signed, ...rest] = token.split('.');
  // Tokens saved before they took the hosted shape stay good.
  const uid =
    head === tokenHeader
      ? userIdOfPayload(encoded ?? '')
      : head === legacyTokenPrefix && encoded
        ? decodeURIComponent(encoded)
        : undefined;
  if (uid === undefined || !signed || rest.length > 0) throw notAuthenticated('the user token is malformed');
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
