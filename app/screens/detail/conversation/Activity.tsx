/*
 * Draws the body of a conversation's detail: the title row, the conversation's text on a gradient,
 * the reactions bar and the heading of the comments. The text comes from the data of the
 * activity's object, and the gradient also gets the activity's id. useBodyMount is told of the
 * kind conversation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityTitle } from '../../../components/activity_title';
import { StreamCommentsHeading } from '../../../components/comments';
import { ConversationGradient } from '../../../components/feed_cards';
import { ReactionsBar } from '../../../components/reactions_bar';
import { textOf, useBodyMount, type DetailBodyProps } from '..';

export const Activity = ({ activity, navigation, onToggleReaction, route }: DetailBodyProps) => {
  // Both defaults keep the text read below from throwing when the object or its data is absent.
  const { data = {} } = activity.object ?? {};
  useBodyMount({ activity, kind: 'conversation', navigation, route });
  return (
    <View testID="conversation-detail-body">
      <View style={styles.padded}>
        <ActivityTitle activity={activity} />
        <ConversationGradient id={activity.id} text={textOf(data.text)} />
        <View style={styles.reactions}>
          <ReactionsBar activity={activity} navigation={navigation} onToggleReaction={onToggleReaction} />
        </View>
      </View>
      <StreamCommentsHeading activity={activity} />
    </View>
  );
};

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  reactions: { marginTop: 8 },
});
