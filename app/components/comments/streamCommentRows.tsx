import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity } from '../../services/activities';
import { getCommentCount } from '../../services/feed';
import { translate } from '../../services/i18n';
import type { NavigationHandle } from '../../services/navigation';
import type { ReactionRows } from '../feed_lists';
import { useIsReactionVisible } from '../reaction_visibility';
import { Title5DarkTranslucent } from '../typography';
import { CommentThreadPreview } from './CommentThreadPreview';
import { curryIsDisplayableComment } from './curryIsDisplayableComment';
import { bottomSpace } from './StreamComments';

// The heading of an item's comments, at the end of the item's own row.
export const StreamCommentsHeading = ({ activity }: { activity: FeedActivity }) =>
  getCommentCount({ activity }) === 0 ? null : (
    <View style={styles.padded} testID="stream-comments">
      <Title5DarkTranslucent style={styles.heading}>{translate('comments')('title')}</Title5DarkTranslucent>
    </View>
  );

// An item's comments as rows of its detail list, newest first, paged at the
// list's end: only those in view are mounted, however many are read.
export const useStreamCommentRows = ({ navigation }: { navigation: NavigationHandle }): ReactionRows => {
  const isReactionVisible = useIsReactionVisible();
  return useMemo(() => {
    const isDisplayable = curryIsDisplayableComment({ isReactionVisible });
    return {
      kind: 'comment',
      renderEnd: ({ activity }) => (getCommentCount({ activity }) === 0 ? null : <View style={{ height: bottomSpace() }} />),
      renderReaction: ({ activity, reaction }) =>
        isDisplayable(reaction) ? (
          <View style={styles.padded}>
            <CommentThreadPreview activity={activity} comment={reaction} navigation={navigation} />
          </View>
        ) : null,
    };
  }, [isReactionVisible, navigation]);
};

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  padded: { paddingHorizontal: 16 },
});
