import { readServerValue, updateServerValues } from '../database';
import { serverNow } from '../hub';
import { CallableError } from './errors';
import { isEmailAddress, isLanguageTag, isPictureAddress, isServerLocale, isTextUpTo, textLimits } from './limits';
import { registerFunction, type CallContext } from './registry';
import { ownValue } from '../../../lib/own_value';

// The fields of a user record that callers may set, with the form each must
// have. Server-kept fields (createdAt, counts, e-mail subscription) and the
// share records are not among them. The locale ends up in content paths, so
// only a locale the server holds is taken.
const fieldChecks: Readonly<Record<string, (value: unknown) => boolean>> = {
  appVersion: isTextUpTo(textLimits.appVersion),
  deviceLocale: isLanguageTag,
  devicePlatform: (value) => value === 'ios' || value === 'android',
  displayName: isTextUpTo(textLimits.displayName),
  email: (value) => value === '' || isEmailAddress(value),
  instanceId: isTextUpTo(textLimits.pushToken),
  legalAgreementAcceptedAt: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  locale: isServerLocale,
  notificationPermissionSelected: (value) => typeof value === 'boolean',
  photoURL: isPictureAddress,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const invalid = (message: string): CallableError => new CallableError('invalid-argument', message);

const checkUserFields = (params: unknown): Record<string, unknown> => {
  if (!isRecord(params) || !isRecord(params.user)) throw invalid('Expected {user: a record of user fields}.');
  const { user } = params;
  Object.entries(user).forEach(([field, value]) => {
    const check = ownValue(fieldChecks, field);
    if (!check) throw invalid(`Unknown user field "${field}".`);
    if (value !== null && !check(value)) throw invalid(`The user field "${field}" has a value of the wrong form.`);
  });
  return user;
};

// A push token names one device, which reaches one account: the account that
// records it last. Any other record holding it lets it go.
const releasePushToken = ({ uid, token }: { uid: string; token: string }): Record<string, null> => {
  const users = readServerValue('users');
  if (!isRecord(users)) return {};
  return Object.fromEntries(
    Object.entries(users)
      .filter(([other, record]) => other !== uid && isRecord(record) && record.instanceId === token)
      .map(([other]) => [`users/${other}/instanceId`, null]),
  );
};

// Merges the given fields into users/<caller uid>; null removes a field, and a
// record that does not exist yet is created with the server's createdAt,
// unless the call only removes fields.
export const userUpdate = (params: unknown, { uid }: CallContext): string => {
  if (!uid) throw new CallableError('unauthenticated', 'The caller is not signed in.');
  const user = checkUserFields(params);
  const path = `users/${uid}`;
  const absent = readServerValue(path) === null;
  if (absent && Object.values(user).every((value) => value === null)) return 'ok';
  const updates: Record<string, unknown> =
    typeof user.instanceId === 'string' ? releasePushToken({ uid, token: user.instanceId }) : {};
  if (absent) updates[`${path}/createdAt`] = serverNow();
  Object.entries(user).forEach(([field, value]) => {
    updates[`${path}/${field}`] = value;
  });
  if (Object.keys(updates).length > 0) updateServerValues(updates);
  return 'ok';
};

registerFunction('api-user-update', userUpdate);
