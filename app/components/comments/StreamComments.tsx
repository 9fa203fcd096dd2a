/*
 * Shows the comments section of an activity: a heading, a list that reads further comments as it
 * is scrolled, and some space at the end. StreamComments supplies the visibility test, and
 * StreamCommentsComponent turns it into a filter that runs as each reaction is rendered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity, Reaction } from '../../services/activities';
import { getCommentCount } from '../../services/feed';
import { translate } from '../../services/i18n';
import type { NavigationHandle } from '../../services/navigation';
import { isIOS } from '../../services/platform';
import { ReactionListControl } from '../feed_lists';
import { useIsReactionVisible, type IsReactionVisible } from '../reaction_visibility';
import { Title5DarkTranslucent } from '../typography';
import { CommentThreadPreview } from './CommentThreadPreview';
import { curryIsDisplayableComment } from './curryIsDisplayableComment';

export const StreamCommentsComponent = ({
  activity,
  isReactionVisible,
  navigation,
}: {
  activity: FeedActivity;
  isReactionVisible: IsReactionVisible;
  navigation: NavigationHandle;
}) => {
  // The filter plays no part in this count. An activity whose comments are all undisplayable still
  // gets its heading, over an empty list.
  if (getCommentCount({ activity }) === 0) return null;
  const isDisplayable = curryIsDisplayableComment({ isReactionVisible });
  // A reaction that fails the filter renders as null and so takes up no row of its own content.
  const renderReaction = ({ reaction }: { reaction: Reaction }) =>
    isDisplayable(reaction) ? <CommentThreadPreview activity={activity} comment={reaction} navigation={navigation} /> : null;
  return (
    <View style={styles.section} testID="stream-comments">
      <Title5DarkTranslucent style={styles.heading}>{translate('comments')('title')}</Title5DarkTranslucent>
      <ReactionListControl activityId={activity.id} infiniteScroll reactionKind="comment" renderReaction={renderReaction} />
      <View style={{ height: bottomSpace() }} />
    </View>
  );
};

/**
 * A function rather than a constant, so the platform is asked at each render and not once when the
 * module loads.
 */
export const bottomSpace = (): number => (isIOS() ? 64 : 16);

// Everything shows where nothing is hidden or blocked, outside those stages too.
export const StreamComments = (props: { activity: FeedActivity; navigation: NavigationHandle }) => (
  <StreamCommentsComponent {...props} isReactionVisible={useIsReactionVisible({ outsideStage: 'empty' })} />
);

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  section: { paddingHorizontal: 16 },
});
