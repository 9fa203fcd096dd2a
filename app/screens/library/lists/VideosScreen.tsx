import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { KVRActivityIndicator } from '../../../components/activity_indicator';
import { HeaderPlatformOffset } from '../../../components/navigation';
import { ReadData } from '../../../components/read_data';
import { onViewableItemsChanged, viewabilityConfig } from '../../../services/analytics';
import { videoActivityIds } from '../../../services/content_kinds';
import { defaultStreamEnrichmentOptions } from '../../../services/stream';
import { fetchVideosInCategory, type CategoryVideo } from '../../../services/videos';
import { useUserLocale } from '../../../wrappers/language';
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
export const VideosScreenProvider = (props: VideosScreenProps) => {
  const userLocale = useUserLocale();
  if (!userLocale) return <KVRActivityIndicator />;
  return (
    <ReadData args={{ categoryId: props.route.params.categoryId, locale: userLocale }} fetch={fetchVideosInCategory}>
      {(firebaseVideos) => <VideosScreenComponent {...props} firebaseVideos={firebaseVideos} userLocale={userLocale} />}
    </ReadData>
  );
};

export const VideosScreen = VideosScreenProvider;

const styles = StyleSheet.create({
  list: {
    backgroundColor: 'white',
  },
});
