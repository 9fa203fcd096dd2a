import { sortBy } from '../../../lib/collections/order';
import type { CommentReactionData, Mention, Mentions } from './types';

export const getMentionInputString = ({ user }: Mention): string => `@${user.data.displayName}`;

// A mention without a name has no tag to look for.
const hasName = (mention: Mention): boolean =>
  typeof mention?.user?.data?.displayName === 'string' && mention.user.data.displayName !== '';

const wordCharacter = /[\p{L}\p{N}]/u;

// Where the tag stands whole, that is not followed by a letter or a digit, so
// "@Ann" is not found inside "@Anna". Names are matched as plain text.
export const findWholeTag = ({ from = 0, tag, text }: { from?: number; tag: string; text: string }): number => {
  for (let index = text.indexOf(tag, from); index !== -1; index = text.indexOf(tag, index + 1)) {
    const next = text.charAt(index + tag.length);
    if (next === '' || !wordCharacter.test(next)) return index;
  }
  return -1;
};

// Longer tags first, so that with Ann and Anna mentioned "@Anna" goes to Anna.
const byLongerTag = (mentions: Mentions): [string, Mention][] =>
  sortBy(
    Object.entries(mentions).filter(([, mention]) => hasName(mention)),
    ([, mention]) => -getMentionInputString(mention).length,
  );

const replaceFirstTag = ({ replacement, tag, text }: { replacement: string; tag: string; text: string }): string => {
  const index = findWholeTag({ tag, text });
  return index === -1 ? text : text.slice(0, index) + replacement + text.slice(index + tag.length);
};

// Each mention's first whole tag becomes the user's id; later ones stay text.
export const buildPersistableCommentText = ({ mentions = {}, text }: { mentions?: Mentions; text: string }): string =>
  byLongerTag(mentions).reduce(
    (stored, [id, mention]) => replaceFirstTag({ replacement: id, tag: getMentionInputString(mention), text: stored }),
    text,
  );

export const buildCommentReactionData = ({
  mentions = {},
  text,
}: {
  mentions?: Mentions;
  text: string;
}): CommentReactionData => ({
  mentions,
  text: buildPersistableCommentText({ mentions, text }),
});

// A mention stays while its tag and the blank behind it are in the text.
export const getRemovedMentions = ({ mentions, text }: { mentions: Mentions; text: string }): Mentions =>
  Object.fromEntries(
    Object.entries(mentions).filter(([, mention]) => !hasName(mention) || !text.includes(`${getMentionInputString(mention)} `)),
  );

export const getDefaultCommentInputValue = ({ mentions }: { mentions?: Mentions }): string | undefined =>
  mentions === undefined
    ? undefined
    : Object.values(mentions)
        .filter(hasName)
        .map((mention) => `${getMentionInputString(mention)} `)
        .join('');

// Takes each tag out of the text, or gives nothing when one is missing.
export const withoutTags = ({ mentions, text }: { mentions: Mentions; text: string }): string | undefined =>
  byLongerTag(mentions).reduce<string | undefined>((rest, [, mention]) => {
    if (rest === undefined) return undefined;
    const tag = getMentionInputString(mention);
    const index = findWholeTag({ tag, text: rest });
    return index === -1 ? undefined : rest.slice(0, index) + rest.slice(index + tag.length);
  }, text);
