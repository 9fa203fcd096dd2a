import { writeServerDocument } from '../firestore';
import { serverNow } from '../hub';
import { CallableError } from './errors';
import { registerFunction, type CallContext } from './registry';

// The steps of the faith journey; the app keeps no other key of the record.
export const achievementKeys: readonly string[] = ['gospel', 'pray', 'pray_and_connect', 'story'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const checkKeys = (params: unknown): string[] => {
  if (!isRecord(params) || params.completed !== true || !Array.isArray(params.keys) || params.keys.length === 0) {
    throw new CallableError('invalid-argument', 'Expected {completed: true, keys: a list of journey steps}.');
  }
  const { keys } = params;
  keys.forEach((key) => {
    if (typeof key !== 'string' || !achievementKeys.includes(key)) {
      throw new CallableError('invalid-argument', `Unknown journey step; expected one of ${achievementKeys.join(', ')}.`);
    }
  });
  return keys as string[];
};

// Marks the given steps done in achievements/<caller uid>, keeping the others;
// a step saved again keeps counting as done.
export const achievementsSave = (params: unknown, { uid }: CallContext): string => {
  if (!uid) throw new CallableError('unauthenticated', 'The caller is not signed in.');
  const keys = checkKeys(params);
  const completedAt = serverNow();
  writeServerDocument(`achievements/${uid}`, Object.fromEntries(keys.map((key) => [key, completedAt])), { merge: true });
  return 'ok';
};

registerFunction('api-achievements-save', achievementsSave);
