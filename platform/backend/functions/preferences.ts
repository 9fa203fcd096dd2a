/*
 * Stores a caller's email and push choices, the first as a field in the database and the others as
 * one Firestore document per key. Each handler takes the uid from the call context and checks its
 * parameters before it writes, so a refused call changes nothing. The push setters are built by
 * setterFor from the lists in pushPreferenceKinds, and populate walks the same keys flattened, so
 * a key added there is both settable and populated. The registrations at the end run on import.
 */
import { updateServerValues } from '../database';
import { readServerDocument, writeServerDocument } from '../firestore';
import { serverNow } from '../hub';
import { CallableError, callerOf } from './errors';
import { registerFunction, type CallContext } from './registry';
import { hasOwnKey } from '../../../lib/own_value';

// The push-notification preferences the server keeps, one document each at
// userPreferences/<uid>/pushNotifications/<key> {enabled, updatedAt}, by the
// kind of change that sets them.
export const pushPreferenceKinds = Object.freeze({
  content: ['blogPosts', 'textActivities', 'videos'],
  inboundReactions: ['commentLikes', 'commentReplies'],
  publisherReactions: ['conversations'],
  follows: ['follows'],
} as const);

/**
 * Flattening the four lists gives seven keys, from 'blogPosts' to 'follows'; populate creates or
 * completes a document for each.
 */
export const pushPreferenceKeys: readonly string[] = Object.values(pushPreferenceKinds).flat();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const invalid = (message: string): CallableError => new CallableError('invalid-argument', message);

/**
 * Anything that is not a record becomes an empty one, so a call without parameters fails in the
 * field checks with invalid-argument instead of a TypeError.
 */
const paramsOf = (params: unknown): Record<string, unknown> => (isRecord(params) ? params : {});

const booleanParam = (params: Record<string, unknown>, name: string): boolean => {
  // A missing field reads as undefined and is refused like 1, 'yes' or null; no value is coerced.
  const value = params[name];
  if (typeof value !== 'boolean') throw invalid(`Expected {${name}: true or false}.`);
  return value;
};

const kindParam = (params: Record<string, unknown>, name: string, kinds: readonly string[]): string => {
  const value = params[name];
  // The value becomes part of a document path, so it has to match the setter's own list exactly. A
  // key from another list, such as 'follows' for content, is refused.
  if (typeof value !== 'string' || !kinds.includes(value)) throw invalid(`Unknown ${name}; expected one of ${kinds.join(', ')}.`);
  return value;
};

const preferencePath = (uid: string, key: string): string => `userPreferences/${uid}/pushNotifications/${key}`;

const writePreference = (uid: string, key: string, enabled: boolean): string => {
  writeServerDocument(preferencePath(uid, key), { enabled, updatedAt: serverNow() });
  return 'ok';
};

// users/<caller>.subscribedToEmail
export const emailSubscribedSet = (params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  const subscribed = booleanParam(paramsOf(params), 'subscribed');
  // The slash path names a single field, so the rest of the user's record is left alone.
  updateServerValues({ [`users/${uid}/subscribedToEmail`]: subscribed });
  return 'ok';
};

// Creates the preferences the caller lacks, each turned on. A stored choice is
// never changed; a document missing one of its fields only gets that field.
export const preferencesPopulate = (_params: unknown, context: CallContext): string => {
  const uid = callerOf(context);
  // Read once, so the documents completed in one call share the same time.
  const now = serverNow();
  pushPreferenceKeys.forEach((key) => {
    const stored = readServerDocument(preferencePath(uid, key));
    // An enabled that is not a boolean counts as missing and is replaced by true.
    const hasEnabled = stored !== null && typeof stored.enabled === 'boolean';
    const hasUpdatedAt = stored !== null && hasOwnKey(stored, 'updatedAt');
    if (hasEnabled && hasUpdatedAt) return;
    // Just the missing fields are sent, and merge keeps the rest. For a stored {enabled: false}
    // this writes updatedAt alone; without merge the false would be lost.
    writeServerDocument(
      preferencePath(uid, key),
      { ...(hasEnabled ? {} : { enabled: true }), ...(hasUpdatedAt ? {} : { updatedAt: now }) },
      { merge: true },
    );
  });
  return 'ok';
};

/**
 * Builds a handler bound to one list of keys. With a kindName the caller picks the key through
 * that parameter; without one the first key is used, so such a list should hold a single key.
 */
const setterFor =
  (kinds: readonly string[], kindName?: 'contentType' | 'reactionType') =>
  (params: unknown, context: CallContext): string => {
    const uid = callerOf(context);
    const record = paramsOf(params);
    const key = kindName ? kindParam(record, kindName, kinds) : kinds[0];
    // booleanParam runs as an argument, before writePreference starts, so a bad enabled throws
    // with nothing written.
    return writePreference(uid, key, booleanParam(record, 'enabled'));
  };

registerFunction('api-preferences-email-subscribed-set', emailSubscribedSet);
registerFunction('api-preferences-populate', preferencesPopulate);
registerFunction('api-preferences-notifications-content-set', setterFor(pushPreferenceKinds.content, 'contentType'));
registerFunction(
  'api-preferences-notifications-activity-reactions-inbound-set',
  setterFor(pushPreferenceKinds.inboundReactions, 'reactionType'),
);
registerFunction(
  'api-preferences-notifications-activity-reactions-publisher-set',
  setterFor(pushPreferenceKinds.publisherReactions, 'reactionType'),
);
// No parameter name is passed, so the key is fixed to 'follows' and a type sent by the caller is
// ignored.
registerFunction('api-preferences-notifications-activity-follows-inbound-set', setterFor(pushPreferenceKinds.follows));
