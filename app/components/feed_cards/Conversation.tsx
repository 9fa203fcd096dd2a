import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { FeedActivity } from '../../services/activities';
import { getCommentCount, textOf } from '../../services/feed';
import type { NavigationHandle } from '../../services/navigation';
import { providePendingComment, type PendingComment } from '../../wrappers/pending_comment';
import { ActivityTitle } from '../activity_title';
import type { FeedActionCallbacks } from '../feed_lists';
import { Text1Light } from '../typography';
import { CardFrame, CardOpenButton } from './CardFrame';
import { getGradientColours } from './getGradientColours';
import { useCardActions } from './useCardActions';

interface ConversationProps {
  activity: FeedActivity;
  navigation: NavigationHandle;
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
  pendingComment: PendingComment;
}

export const ConversationComponent = ({ activity, navigation, onToggleReaction, pendingComment }: ConversationProps) => {
  const actions = useCardActions({ activity, navigation, pendingComment, routeName: 'ConversationDetail' });
  const text = textOf(activity.object?.data?.text);
  return (
    <CardFrame
      actions={actions}
      activity={activity}
      commentCount={getCommentCount({ activity })}
      navigation={navigation}
      onToggleReaction={onToggleReaction}
      testID="conversation-activity"
    >
      <ActivityTitle activity={activity} />
      <CardOpenButton label={text} onPress={actions.open}>
        <ConversationGradient id={activity.id} text={text} />
      </CardOpenButton>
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

export const Conversation = providePendingComment(ConversationComponent);

const styles = StyleSheet.create({
  gradient: { borderRadius: 4, marginTop: 12, minHeight: 160, justifyContent: 'center', padding: 24 },
});
