import type { Mentions } from './types';

// Keys come from comment data that any client writes, so each is matched as
// plain text, never as a pattern; an empty key would cut every character.
export const splitMentionsFromText = ({ mentions, text }: { mentions: Mentions; text: string }): string[] =>
  Object.keys(mentions)
    .filter((key) => key !== '')
    .reduce(
      (pieces, key) => pieces.flatMap((piece) => piece.split(key).flatMap((part, index) => (index === 0 ? [part] : [key, part]))),
      [text],
    )
    .filter((piece) => piece !== '');
