import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { FeedListControl } from '../../components/feed_lists';
import { ListSeparator } from '../../components/list_separator';
import { logError } from '../../services/error_reporting';
import { fetchActivitiesById, getStreamActivityId } from '../../services/feed';
import { translate } from '../../services/i18n';
import type { NavigationHandle } from '../../services/navigation';
import { defaultStreamEnrichmentOptions, type FeedRequestFunction } from '../../services/stream';
import type { SearchableVideo } from '../../services/videos';
import { ContentHeader } from './ContentHeader';
import { EmptySearchResult } from './EmptySearchResult';
import { filterRecordsByQuery, searchableAttributes } from './filterRecordsByQuery';
import { VideoActivity } from '../../components/feed_cards';

export interface SearchResultsProps {
  firebaseVideos: SearchableVideo[];
  locale: string;
  navigation: NavigationHandle;
  query: string;
}

const listOptions = { ...defaultStreamEnrichmentOptions, limit: 100 };

// A video that cannot name its activity is left out, and said so in the log.
const activityIdsOf = ({ locale, videos }: { locale: string; videos: SearchableVideo[] }): string[] =>
  videos.flatMap(({ firebaseId, streamReferences }) => {
    try {
      return [getStreamActivityId({ activityType: 'video', firebaseId, locale, streamReferences })];
    } catch (error: unknown) {
      logError(error);
      return [];
    }
  });

const Results = ({ firebaseVideos, locale, navigation, query }: SearchResultsProps) => {
  const t = translate('search');
  // A feed list keeps the request of its first mount, so a new query takes
  // the list down for one pass and mounts a fresh one.
  const [drawnQuery, setDrawnQuery] = useState(query);
  const reloadingFlatFeed = drawnQuery !== query;
  useEffect(() => {
    // The pass without a list is the point: the next one mounts a fresh list.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (reloadingFlatFeed) setDrawnQuery(query);
  }, [query, reloadingFlatFeed]);

  const activityIds = useMemo(
    () =>
      activityIdsOf({
        locale,
        videos: filterRecordsByQuery({ query: drawnQuery, records: firebaseVideos, searchableAttributes }),
      }),
    [drawnQuery, firebaseVideos, locale],
  );

  if (reloadingFlatFeed) {
    return (
      <View style={styles.fill}>
        <ContentHeader t={t} />
        <KVRActivityIndicator />
      </View>
    );
  }
  if (activityIds.length === 0) {
    return (
      <View style={styles.fill}>
        <ContentHeader t={t} />
        <EmptySearchResult text={t('not_found', { query: drawnQuery })} />
      </View>
    );
  }
  const doFeedRequest: FeedRequestFunction = (client, _feedGroup, _userId, options) =>
    fetchActivitiesById({ activityIds, client, options });
  return (
    <FeedListControl
      doFeedRequest={doFeedRequest}
      feedGroup="videos"
      header={<ContentHeader t={t} />}
      ItemSeparatorComponent={ListSeparator}
      noPagination
      options={listOptions}
      renderActivity={({ activity, onAddReaction, onToggleReaction }) => (
        <VideoActivity
          activity={activity}
          navigation={navigation}
          onAddReaction={onAddReaction}
          onToggleReaction={onToggleReaction}
        />
      )}
      testID="search-results"
    />
  );
};

// Redraws only when what it shows changes: a submit of the same text does nothing here.
export const SearchResults = memo(Results);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
