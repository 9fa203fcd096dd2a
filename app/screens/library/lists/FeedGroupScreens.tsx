/*
 * Shows the conversations and the blog library as two uses of one list. FeedGroupList looks up the
 * card and the feed group for its kind, lets FeedListControl do the reading, and draws a card for
 * each activity whose object carries data. The exported screens differ in kind, test id and
 * footer.
 */
import React, { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FeedListControl } from '../../../components/feed_lists';
import { ListSeparator } from '../../../components/list_separator';
import { HeaderPlatformOffset, titleOptions } from '../../../components/navigation';
import type { FeedActivity } from '../../../services/activities';
import { onViewableItemsChanged, viewabilityConfig } from '../../../services/analytics';
import type { ContentKind } from '../../../services/content_kinds';
import { curryFilteredDoFeedRequest } from '../../../services/feed';
import { defaultStreamEnrichmentOptions } from '../../../services/stream';
import { contentKinds } from '../../content_kinds';
import type { ListScreenProps } from './types';

/**
 * An object that is missing or still a plain string has no data property and gives false. Null is
 * tested apart because typeof null is also 'object'. Without this check a card would be handed an
 * activity with no content to draw.
 */
const hasData = (activity: FeedActivity): boolean => {
  const data = (activity.object as { data?: unknown } | undefined)?.data;
  return data !== null && typeof data === 'object';
};

// The feed group of one kind, read for the signed-in user and paged at its
// end, as that kind's cards.
const FeedGroupList = ({
  footer,
  kind,
  navigation,
  route,
  testID,
}: ListScreenProps & { footer?: ReactElement; kind: ContentKind; testID: string }) => {
  const { Card, feedGroup } = contentKinds[kind];
  // The empty dependency list keeps one request function for the whole mount, so a render does not
  // look like a new request.
  const doFeedRequest = useMemo(() => curryFilteredDoFeedRequest(), []);
  // React Native's virtualized lists reject an onViewableItemsChanged that changes while they are
  // mounted, so a mere render must not build a new one.
  const onViewable = useMemo(() => onViewableItemsChanged({ navigation, route }), [navigation, route]);
  return (
    <FeedListControl
      doFeedRequest={doFeedRequest}
      feedGroup={feedGroup}
      header={<HeaderPlatformOffset />}
      ItemSeparatorComponent={ListSeparator}
      onViewableItemsChanged={onViewable}
      options={defaultStreamEnrichmentOptions}
      renderActivity={({ activity, onAddReaction, onToggleReaction }) =>
        hasData(activity) ? (
          <Card activity={activity} navigation={navigation} onAddReaction={onAddReaction} onToggleReaction={onToggleReaction} />
        ) : null
      }
      renderFooter={footer ? () => footer : undefined}
      testID={testID}
      viewabilityConfig={viewabilityConfig}
    />
  );
};

export const ConversationsComponent = (props: ListScreenProps) => (
  <FeedGroupList {...props} kind="conversation" testID="conversations-list" />
);
export const ConversationsScreen = ConversationsComponent;

/**
 * A component of its own, so that the inset hook runs in its render; with a bottom inset of 0 it
 * takes no space.
 */
const SafeAreaFooter = () => <View style={{ height: useSafeAreaInsets().bottom }} />;

export const BlogLibraryScreenComponent = (props: ListScreenProps) => (
  <FeedGroupList {...props} footer={<SafeAreaFooter />} kind="blogPost" testID="blog-library-list" />
);
export const BlogLibraryScreen = BlogLibraryScreenComponent;

export const blogLibraryScreenNavigationOptions = titleOptions('blog_library.screen_title');
