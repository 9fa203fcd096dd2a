import React, { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlogPostActivity, Conversation } from '../../../components/feed_cards';
import { FeedListControl, type FeedActionCallbacks } from '../../../components/feed_lists';
import { ListSeparator } from '../../../components/list_separator';
import { HeaderPlatformOffset, titleOptions } from '../../../components/navigation';
import type { FeedActivity } from '../../../services/activities';
import { onViewableItemsChanged, viewabilityConfig } from '../../../services/analytics';
import { curryFilteredDoFeedRequest } from '../../../services/feed';
import { defaultStreamEnrichmentOptions } from '../../../services/stream';
import type { ListScreenProps } from './types';

type Row = (args: { activity: FeedActivity; navigation: ListScreenProps['navigation'] } & FeedActionCallbacks) => ReactElement;

const hasData = (activity: FeedActivity): boolean => {
  const data = (activity.object as { data?: unknown } | undefined)?.data;
  return data !== null && typeof data === 'object';
};

// A flat feed of one group, read for the signed-in user and paged at its end.
const FeedGroupList = ({
  feedGroup,
  footer,
  navigation,
  renderRow,
  route,
  testID,
}: ListScreenProps & { feedGroup: string; footer?: ReactElement; renderRow: Row; testID: string }) => {
  const doFeedRequest = useMemo(() => curryFilteredDoFeedRequest(), []);
  const onViewable = useMemo(() => onViewableItemsChanged({ navigation, route }), [navigation, route]);
  return (
    <FeedListControl
      doFeedRequest={doFeedRequest}
      feedGroup={feedGroup}
      header={<HeaderPlatformOffset />}
      ItemSeparatorComponent={ListSeparator}
      onViewableItemsChanged={onViewable}
      options={defaultStreamEnrichmentOptions}
      renderActivity={(args) => (hasData(args.activity) ? renderRow({ ...args, navigation }) : null)}
      renderFooter={footer ? () => footer : undefined}
      testID={testID}
      viewabilityConfig={viewabilityConfig}
    />
  );
};

export const ConversationsComponent = (props: ListScreenProps) => (
  <FeedGroupList
    {...props}
    feedGroup="textActivities"
    renderRow={({ activity, navigation, onToggleReaction }) => (
      <Conversation activity={activity} navigation={navigation} onToggleReaction={onToggleReaction} />
    )}
    testID="conversations-list"
  />
);
export const ConversationsScreen = ConversationsComponent;

const SafeAreaFooter = () => <View style={{ height: useSafeAreaInsets().bottom }} />;

export const BlogLibraryScreenComponent = (props: ListScreenProps) => (
  <FeedGroupList
    {...props}
    feedGroup="blogPosts"
    footer={<SafeAreaFooter />}
    renderRow={({ activity, navigation, onToggleReaction }) => (
      <BlogPostActivity activity={activity} navigation={navigation} onToggleReaction={onToggleReaction} />
    )}
    testID="blog-library-list"
  />
);
export const BlogLibraryScreen = BlogLibraryScreenComponent;

export const blogLibraryScreenNavigationOptions = titleOptions('blog_library.screen_title');
