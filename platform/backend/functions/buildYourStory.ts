/*
 * Checks and stores one chapter of the signed-in caller's story, then registers the handler under
 * its callable name.
 */
import { writeServerDocument } from '../firestore';
import { CallableError } from './errors';
import { textLimits } from './limits';
import { registerFunction, type CallContext } from './registry';

/**
 * Typed as unknown so that includes accepts an unchecked value; the text "1" does not match the
 * number 1.
 */
const sectionNumbers: readonly unknown[] = [1, 2, 3];

// Writes chapter <sectionNumber> of buildYourStory/<caller uid> as typed,
// keeping the other chapters.
export const buildYourStorySectionSave = (params: unknown, { uid }: CallContext): string => {
  if (!uid) throw new CallableError('unauthenticated', 'The caller is not signed in.');
  // Missing parameters become an empty record and fail the section check instead of breaking the
  // destructuring.
  const { sectionNumber, text } = (params ?? {}) as { sectionNumber?: unknown; text?: unknown };
  if (!sectionNumbers.includes(sectionNumber)) {
    throw new CallableError('invalid-argument', 'Expected sectionNumber to be 1, 2 or 3.');
  }
  if (typeof text !== 'string' || text.length > textLimits.storyChapter) {
    throw new CallableError('invalid-argument', `Expected text to be a text of at most ${textLimits.storyChapter} characters.`);
  }
  // Section 2 is stored as "part2".
  writeServerDocument(`buildYourStory/${uid}`, { [`part${sectionNumber as number}`]: text }, { merge: true });
  return 'ok';
};

registerFunction('api-buildYourStory-section-save', buildYourStorySectionSave);
