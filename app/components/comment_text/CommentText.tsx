/*
 * Shows one comment's text, either plain or with its mentioned ids turned into names that link to
 * profiles. CommentText reads the text and the mentions out of the reaction's data, picks one of
 * two inner components and wraps it in the block that carries the style and the line limit.
 */
import React from 'react';
import type { Reaction } from '../../services/activities';
import type { CommentReactionData, Mentions } from '../../services/comments';
import type { NavigationHandle } from '../../services/navigation';
import { lazyComponent } from '../lazy_screen';
import { Text4Dark } from '../typography';
import { InnerWithoutMentions } from './InnerWithoutMentions';
import { MentionPieces } from './MentionPieces';

// Mentions' links and the sign-in modal load with the first comment that has
// one; meanwhile its names show, unlinked, so the text does not move.
const InnerWithMentions = lazyComponent<{ mentions: Mentions; navigation: NavigationHandle; text: string }>({
  load: () => import('./InnerWithMentions').then((module) => module.InnerWithMentions),
  name: 'InnerWithMentions',
  placeholder: ({ mentions, text }) => <MentionPieces mentions={mentions} text={text} />,
});

export const CommentText = ({
  navigation,
  reaction,
  truncate = false,
}: {
  navigation: NavigationHandle;
  reaction: Pick<Reaction, 'data'>;
  truncate?: boolean;
}) => {
  // Either field may be missing, so both are checked before use.
  const { mentions, text } = reaction.data as Partial<CommentReactionData>;
  const storedText = typeof text === 'string' ? text : '';
  // The null check is needed because typeof null is 'object'. An empty map takes the plain path
  // and so does not load the links.
  const hasMentions = mentions != null && typeof mentions === 'object' && Object.keys(mentions).length > 0;
  return (
    <Text4Dark {...(truncate ? { ellipsizeMode: 'tail' as const, numberOfLines: 2 } : {})}>
      {hasMentions ? (
        <InnerWithMentions mentions={mentions} navigation={navigation} text={storedText} />
      ) : (
        <InnerWithoutMentions text={storedText} />
      )}
    </Text4Dark>
  );
};
