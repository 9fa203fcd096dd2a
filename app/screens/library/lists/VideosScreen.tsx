import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KVRActivityIndicator } from '../../../components/activity_indicator';
import { VideoActivity } from '../../../components/feed_cards';
import { FeedListControl } from '../../../components/feed_lists';
import { ListSeparator } from '../../../components/list_separator';
import { HeaderPlatformOffset } from '../../../components/navigation';
import { provideData } from '../../../components/provide_data';
import { useLatest } from '../../../common/useLatest';
import { onViewableItemsChanged, viewabilityConfig } from '../../../services/analytics';
import { logError } from '../../../services/error_reporting';
import { fetchActivitiesById, getStreamActivityId } from '../../../services/feed';
import type { FeedRequestFunction } from '../../../services/stream';
import { defaultStreamEnrichmentOptions } from '../../../services/stream';
import { fetchVideosInCategory, type CategoryVideo } from '../../../services/videos';
import { provideUserLocale } from '../../../wrappers/language';
import type { ListScreenProps } from './types';

interface VideosScreenProps extends ListScreenProps {
  route: ListScreenProps['route'] & { params: { categoryId: string; title?: string } };
}

// One video without a feed copy is left out, so the rest of its category still shows.
export const activityIdsOf = ({ firebaseVideos, locale }: { firebaseVideos: CategoryVideo[]; locale: string }): string[] =>
  firebaseVideos.flatMap(({ firebaseId, streamReferences }) => {
    try {
      return [getStreamActivityId({ activityType: 'video', firebaseId, locale, streamReferences })];
    } catch (error: unknown) {
      logError(error);
      return [];
    }
  });

export const VideosScreenComponent = ({
  firebaseVideos,
  navigation,
  route,
  userLocale,
}: VideosScreenProps & { firebaseVideos: CategoryVideo[]; userLocale: string }) => {
  // The list keeps its request; the request reads the category's current videos.
  const current = useLatest({ firebaseVideos, userLocale });
  const [doFeedRequest] = useState<FeedRequestFunction>(() => {
    const request: FeedRequestFunction = async (client, _feedGroup, _userId, options) => {
      const activityIds = activityIdsOf({ firebaseVideos: current.current.firebaseVideos, locale: current.current.userLocale });
      if (activityIds.length === 0) return { results: [], next: '', duration: '' };
      return fetchActivitiesById({ activityIds, client, options });
    };
    return request;
  });
  const onViewable = useMemo(() => onViewableItemsChanged({ navigation, route }), [navigation, route]);
  return (
    <FeedListControl
      contentContainerStyle={styles.list}
      doFeedRequest={doFeedRequest}
      header={<HeaderPlatformOffset />}
      ItemSeparatorComponent={ListSeparator}
      noPagination
      onViewableItemsChanged={onViewable}
      options={defaultStreamEnrichmentOptions}
      renderActivity={({ activity, onAddReaction, onToggleReaction }) => (
        <VideoActivity
          activity={activity}
          navigation={navigation}
          onAddReaction={onAddReaction}
          onToggleReaction={onToggleReaction}
        />
      )}
      testID="videos-list"
      viewabilityConfig={viewabilityConfig}
    />
  );
};

const VideosProvider = provideData<
  VideosScreenProps & { userLocale: string },
  { categoryId: string; locale: string },
  CategoryVideo[]
>({
  fetch: fetchVideosInCategory,
  mapPropsToFetchArgs: ({ route, userLocale }) => ({ categoryId: route.params.categoryId, locale: userLocale }),
  provideTo: 'firebaseVideos',
})(VideosScreenComponent);

const WaitForLocale = ({ userLocale, ...props }: VideosScreenProps & { userLocale?: string }) =>
  userLocale ? <VideosProvider {...props} userLocale={userLocale} /> : <KVRActivityIndicator />;

export const VideosScreenProvider = provideUserLocale(WaitForLocale);
export const VideosScreen = VideosScreenProvider;

const styles = StyleSheet.create({
  list: {
    backgroundColor: 'white',
  },
});
