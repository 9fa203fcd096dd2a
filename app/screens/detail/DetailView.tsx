/*
 * Draws one content item in full, or a failure view when it can't be shown. It takes the record
 * and feed activity id already looked up, and hands the list two render functions: one for the
 * kind's body, which gets the activity the list has read, and one for the composer. The two
 * failure cases are settled before either is built.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../common';
import { useStreamCommentRows } from '../../components/comments';
import { StreamDetailView, type FeedActionCallbacks } from '../../components/feed_lists';
import { HeaderPlatformOffset } from '../../components/navigation';
import { NotFound } from '../../components/not_found';
import type { FeedActivity } from '../../services/activities';
import { getNavigationParam } from '../../services/navigation';
import { Footer } from './DetailFooter';
import type { DetailBodyProps, DetailScreenProps } from './types';
import type { FixedDetail, ScreenRecord } from './useFixedDetail';

interface DetailViewProps<Extra extends object> extends DetailScreenProps {
  Activity: ComponentType<DetailBodyProps & Extra>;
  bodyProps: Extra;
  feedGroup: string;
  fixed: FixedDetail<ScreenRecord>;
  // The video keeps the header's room above its failure view too.
  offsetAboveNotFound?: boolean;
  testID: string;
}

// One item in full: its feed-service activity with its comments, and the
// composer below.
export const DetailView = <Extra extends object>({
  Activity,
  bodyProps,
  feedGroup,
  fixed,
  navigation,
  offsetAboveNotFound = false,
  route,
  testID,
}: DetailViewProps<Extra>) => {
  // Called above the early returns, since a hook must run on each render.
  const reactionRows = useStreamCommentRows({ navigation });
  const notFound = (error?: unknown) => (
    <View style={styles.screen}>
      {offsetAboveNotFound ? <HeaderPlatformOffset /> : null}
      <NotFound error={error} />
    </View>
  );
  // Without a `streamActivityId` the value holds no item to draw, and its error, if there is one,
  // goes to the failure view.
  if (!('streamActivityId' in fixed)) return notFound(fixed.error);
  const { screenRecord, streamActivityId } = fixed;
  // A deleted record gets the same view with no error, even though its activity id was found.
  if (screenRecord.deletedAt) return notFound();
  // Only the boolean true counts; a string such as 'true' from a link does not.
  const isCommenting = getNavigationParam({ defaultValue: false, name: 'isCommenting', route }) === true;
  // `bodyProps` is spread first, so a shared prop of the same name wins over it.
  const renderActivity = ({ activity, onAddReaction, onToggleReaction }: { activity: FeedActivity } & FeedActionCallbacks) => (
    <Activity
      {...bodyProps}
      activity={activity}
      navigation={navigation}
      onAddReaction={onAddReaction}
      onToggleReaction={onToggleReaction}
      route={route}
    />
  );
  const renderFooter = ({ onAddChildReaction, onAddReaction }: FeedActionCallbacks) => (
    <Footer
      activity={screenRecord}
      isCommenting={isCommenting}
      onAddChildReaction={onAddChildReaction}
      onAddReaction={onAddReaction}
      streamActivityId={streamActivityId}
    />
  );
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderPlatformOffset />
      <StreamDetailView
        activityId={streamActivityId}
        flatFeedProps={{ feedGroup, reactionRows, renderActivity, renderFooter, testID: 'detail-list' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: Colours.white, flex: 1 },
});
