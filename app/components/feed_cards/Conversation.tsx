/*
 * Draws a conversation as a feed card whose content is its text on a coloured gradient. The outer
 * component waits for the pending comment, then the inner one passes the card's props to CardFrame
 * and fills it with the title line and the gradient as the open button. The gradient takes just an
 * id and a text, so it can be drawn without a card around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { FeedActivity } from '../../services/activities';
import { getCommentCount, textOf } from '../../services/feed/items';
import type { NavigationHandle } from '../../services/navigation';
import type { PendingComment } from '../../wrappers/pending_comment';
import { KVRActivityIndicator } from '../activity_indicator';
import { ActivityTitle } from '../activity_title';
import type { FeedActionCallbacks } from '../feed_lists';
import { Text1Light } from '../typography';
import { CardFrame, CardOpenButton } from './CardFrame';
import { getGradientColours } from './getGradientColours';
import { useLoadedPendingComment } from './useCardActions';

interface ConversationProps {
  activity: FeedActivity;
  navigation: NavigationHandle;
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
  pendingComment: PendingComment;
}

export const ConversationComponent = (props: ConversationProps) => {
  // The props stay whole as well, because they are spread into CardFrame, which needs the
  // activity, the navigation, the reaction callback and the pending comment.
  const { activity } = props;
  // The optional chain lets an activity without an object or data through. A stored text that is
  // not a string, such as a list of words, still leaves a card with its reactions bar.
  const text = textOf(activity.object?.data?.text);
  return (
    <CardFrame {...props} commentCount={getCommentCount({ activity })} kind="conversation" testID="conversation-activity">
      {(open) => (
        <>
          <ActivityTitle activity={activity} />
          <CardOpenButton label={text} onPress={open}>
            <ConversationGradient id={activity.id} text={text} />
          </CardOpenButton>
        </>
      )}
    </CardFrame>
  );
};

// Also the body of the conversation's detail screen.
export const ConversationGradient = ({ id, text }: { id: string; text: string }) => (
  <LinearGradient
    colors={getGradientColours({ id })}
    end={{ x: 1, y: 1 }}
    start={{ x: 0, y: 0 }}
    style={styles.gradient}
    testID="conversation-gradient"
  >
    <Text1Light>{text}</Text1Light>
  </LinearGradient>
);

// The spinner until the stored draft is read.
export const Conversation = (props: Omit<ConversationProps, 'pendingComment'>) => {
  const pendingComment = useLoadedPendingComment();
  return pendingComment ? <ConversationComponent {...props} pendingComment={pendingComment} /> : <KVRActivityIndicator />;
};

/**
 * minHeight keeps a short text in a block of at least 160, centred vertically, while a longer text
 * makes the block grow.
 */
const styles = StyleSheet.create({
  gradient: { borderRadius: 4, marginTop: 12, minHeight: 160, justifyContent: 'center', padding: 24 },
});
