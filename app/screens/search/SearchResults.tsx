import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KVRActivityIndicator } from '../../components/activity_indicator';
import { videoActivityIds } from '../../services/content_kinds';
import { translate } from '../../services/i18n';
import type { NavigationHandle } from '../../services/navigation';
import { defaultStreamEnrichmentOptions } from '../../services/stream';
import type { SearchableVideo } from '../../services/videos';
import { CardsById } from '../content_kinds';
import { ContentHeader } from './ContentHeader';
import { EmptySearchResult } from './EmptySearchResult';
import { filterRecordsByQuery, searchableAttributes } from './filterRecordsByQuery';

export interface SearchResultsProps {
  firebaseVideos: SearchableVideo[];
  locale: string;
  navigation: NavigationHandle;
  query: string;
}

const listOptions = { ...defaultStreamEnrichmentOptions, limit: 100 };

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
      // A video that cannot name its activity is left out, and said so in the log.
      videoActivityIds({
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
  return (
    <CardsById
      activityIds={() => activityIds}
      header={<ContentHeader t={t} />}
      kind="video"
      navigation={navigation}
      options={listOptions}
      testID="search-results"
    />
  );
};

// Redraws only when what it shows changes: a submit of the same text does nothing here.
export const SearchResults = memo(Results);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
