/*
 * Checks a caller's answer to one question against a fixed list and stores it under the caller's
 * uid with the server's time. Importing the module registers the handler as a side effect, so it
 * must be imported before the callable can be found.
 */
import { writeServerValue } from '../database';
import { serverNow } from '../hub';
import { CallableError } from './errors';
import { registerFunction, type CallContext } from './registry';

// The answers of the app's first-run question.
export const faithSharingStruggles: readonly string[] = [
  'its_hard_to_find_the_right_opportunity',
  'i_feel_like_i_dont_know_enough',
  'im_scared_ill_damage_my_relationships',
  'i_dont_want_to_come_across_as_weird',
  'none_of_the_above',
];

// Writes onboardingSelections/<caller uid> {faithSharingStruggle, savedAt};
// a later answer replaces the earlier one.
export const onboardingSelectionSave = (params: unknown, { uid }: CallContext): string => {
  if (!uid) throw new CallableError('unauthenticated', 'The caller is not signed in.');
  // The optional chaining lets null or undefined parameters through as an undefined answer, which
  // the next check refuses with invalid-argument instead of a TypeError.
  const answer = (params as { faithSharingStruggle?: unknown } | null)?.faithSharingStruggle;
  if (typeof answer !== 'string' || !faithSharingStruggles.includes(answer)) {
    throw new CallableError('invalid-argument', 'Expected {faithSharingStruggle: one of the known answers}.');
  }
  // Both fields are written together at the record's own path, so savedAt belongs to the answer
  // beside it.
  writeServerValue(`onboardingSelections/${uid}`, { faithSharingStruggle: answer, savedAt: serverNow() });
  return 'ok';
};

registerFunction('api-onboarding-selection-save', onboardingSelectionSave);
