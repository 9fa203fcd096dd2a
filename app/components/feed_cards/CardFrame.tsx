import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common/Colours';
import type { FeedActivity } from '../../services/activities';
import type { ContentKind } from '../../services/content_kinds';
import type { NavigationHandle } from '../../services/navigation';
import type { PendingComment } from '../../wrappers/pending_comment';
import type { FeedActionCallbacks } from '../feed_lists';
import { KVRTouchableOpacity } from '../kvr_touchable_opacity';
import { ReactionsBar } from '../reactions_bar';
import { CommentPrompt } from './CommentPrompt';
import { LatestComment } from './LatestComment';
import { useCardActions } from './useCardActions';

// What every card of the feed is given by its list.
export interface CardProps {
  activity: FeedActivity;
  navigation: NavigationHandle;
  onAddReaction: FeedActionCallbacks['onAddReaction'];
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
}

interface CardFrameProps {
  // Drawn above the pressable area, outside it.
  above?: ReactNode;
  activity: FeedActivity;
  // The card's content; open opens its detail screen.
  children: (open: () => void) => ReactNode;
  commentCount: number;
  kind: ContentKind;
  navigation: NavigationHandle;
  onToggleReaction: FeedActionCallbacks['onToggleReaction'];
  pendingComment: PendingComment;
  testID: string;
}

// The element that names the card, as the button that opens it for the
// keyboard and screen readers.
export const CardOpenButton = ({ children, label, onPress }: { children: ReactNode; label: string; onPress: () => void }) => (
  <KVRTouchableOpacity accessibilityLabel={label} accessibilityRole="button" onPress={onPress} testID="card-open-button">
    {children}
  </KVRTouchableOpacity>
);

// What every card shares: the pressable area that opens the detail screen,
// ending with the reactions bar and the newest comment, then the comment box
// once there are comments. With comments a tap on the count opens the card.
// The area takes taps only: a control holding the like and share buttons
// would hide them from screen readers, so the card's `CardOpenButton` stands
// beside them instead.
export const CardFrame = ({
  above,
  activity,
  children,
  commentCount,
  kind,
  navigation,
  onToggleReaction,
  pendingComment,
  testID,
}: CardFrameProps) => {
  const actions = useCardActions({ activity, kind, navigation, pendingComment });
  return (
    <View style={styles.card} testID={testID}>
      {above}
      <KVRTouchableOpacity accessible={false} focusable={false} onPress={actions.open} testID={`${testID}-open`}>
        {children(actions.open)}
        <View style={styles.bar}>
          <ReactionsBar
            activity={activity}
            navigation={navigation}
            onCommentCountPress={commentCount === 0 ? actions.comment : undefined}
            onToggleReaction={onToggleReaction}
          />
        </View>
        <LatestComment activity={activity} navigation={navigation} />
      </KVRTouchableOpacity>
      {commentCount > 0 && (
        <View style={styles.prompt}>
          <CommentPrompt onPress={actions.comment} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { marginTop: 12 },
  card: { backgroundColor: Colours.white, paddingHorizontal: 16, paddingVertical: 16 },
  prompt: { marginTop: 12 },
});
