import React from 'react';
import type { Reaction } from '../../services/activities';
import type { CommentReactionData } from '../../services/comments';
import type { NavigationHandle } from '../../services/navigation';
import { Text4Dark } from '../typography';
import { InnerWithMentions } from './InnerWithMentions';
import { InnerWithoutMentions } from './InnerWithoutMentions';

export const CommentText = ({
  navigation,
  reaction,
  truncate = false,
}: {
  navigation: NavigationHandle;
  reaction: Pick<Reaction, 'data'>;
  truncate?: boolean;
}) => {
  const { mentions, text } = reaction.data as Partial<CommentReactionData>;
  const storedText = typeof text === 'string' ? text : '';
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
