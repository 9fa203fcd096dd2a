import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderPlatformOffset } from '../../../components/navigation';
import { ReadLocaleData } from '../../../components/read_data';
import { onViewableItemsChanged, viewabilityConfig } from '../../../services/analytics';
import { videoActivityIds } from '../../../services/content_kinds';
import { defaultStreamEnrichmentOptions } from '../../../services/stream';
import { fetchVideosInCategory, type CategoryVideo } from '../../../services/videos';
import { CardsById } from '../../content_kinds';
import type { ListScreenProps } from './types';

interface VideosScreenProps extends ListScreenProps {
  route: ListScreenProps['route'] & { params: { categoryId: string; title?: string } };
}

// One video without a feed copy is left out, so the rest of its category still shows.
export const activityIdsOf = ({ firebaseVideos, locale }: { firebaseVideos: CategoryVideo[]; locale: string }): string[] =>
  videoActivityIds({ locale, videos: firebaseVideos });

export const VideosScreenComponent = ({
  firebaseVideos,
  navigation,
  route,
  userLocale,
}: VideosScreenProps & { firebaseVideos: CategoryVideo[]; userLocale: string }) => {
  const onViewable = useMemo(() => onViewableItemsChanged({ navigation, route }), [navigation, route]);
  return (
    <CardsById
      // The list keeps its request; the request reads the category's current videos.
      activityIds={() => activityIdsOf({ firebaseVideos, locale: userLocale })}
      contentContainerStyle={styles.list}
      header={<HeaderPlatformOffset />}
      kind="video"
      navigation={navigation}
      onViewableItemsChanged={onViewable}
      options={defaultStreamEnrichmentOptions}
      testID="videos-list"
      viewabilityConfig={viewabilityConfig}
    />
  );
};

// The spinner while the user record has no content locale, then the
// category's videos of that locale, live.
export const VideosScreenProvider = (props: VideosScreenProps) => (
  <ReadLocaleData args={(locale) => ({ categoryId: props.route.params.categoryId, locale })} fetch={fetchVideosInCategory}>
    {(firebaseVideos, userLocale) => <VideosScreenComponent {...props} firebaseVideos={firebaseVideos} userLocale={userLocale} />}
  </ReadLocaleData>
);

export const VideosScreen = VideosScreenProvider;

const styles = StyleSheet.create({
  list: {
    backgroundColor: 'white',
  },
});
