import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity, Reaction } from '../../services/activities';

export interface CommentActionsPanelProps {
  activity: FeedActivity;
  comment: Reaction;
  onHideComment: () => void;
  // The change of the comment's like total: +1, or minus the likes removed.
  onLikeChange: (amount: number) => void;
}

// The column at the right of a comment row that holds its actions.
export const CommentActionsPanel = (_props: CommentActionsPanelProps) => <View style={styles.column} />;

const styles = StyleSheet.create({
  column: { alignItems: 'center', minWidth: 32 },
});
