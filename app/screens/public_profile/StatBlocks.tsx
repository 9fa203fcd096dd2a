/*
 * Shows three counts under a profile's head: shares, views and responses. Shares come in as a
 * prop, while the other two come from a database listener that provideData runs for the user id.
 * Values are kept as read and are only checked and shortened when they are formatted, so absent or
 * malformed ones end up as 0.
 */
import numeral from 'numeral';
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { isValidDatabaseKey } from '../../../lib/database_key';
import { provideData } from '../../components/provide_data';
import { Text5DarkTranslucent, Title1Dark } from '../../components/typography';
import type { Cancellable, FetchFunction } from '../../services/data';
import { database, extractRecord, registerListener, type DatabaseRecord } from '../../services/firebase';
import { translate } from '../../services/i18n';

// Written by the server; a missing record arrives as one with only id and key.
export interface UserStats extends DatabaseRecord {
  responses?: number;
  videosPlayed?: number;
}

/**
 * Leaves both counts undefined, which formatCount writes as "0".
 */
const missingStats = (userId: string): UserStats => ({ id: userId, key: userId });

// A live read that always resolves, so the row never shows a failure.
export const fetchStats: FetchFunction<{ userId: string }, UserStats> =
  ({ resolve }) =>
  ({ userId }): Cancellable | undefined => {
    // An id that cannot be a database key must not reach the path below, as the database throws on
    // such paths. There is nothing to listen to, so no cancel handle is returned.
    if (!isValidDatabaseKey(userId)) {
      resolve(missingStats(String(userId)));
      return undefined;
    }
    return registerListener({
      callback: extractRecord<UserStats>({ reject: () => resolve(missingStats(userId)), resolve }),
      eventType: 'value',
      ref: database.ref(`stats/users/${userId}`),
      // Covers a listener that fails, for example on denied access; the reject given to
      // extractRecord covers a record that cannot be extracted. Both end in zeros.
      reject: () => resolve(missingStats(userId)),
    });
  };

/**
 * Turns strings, NaN, infinities and negative numbers into 0.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Up to 999 the number is written in full; above that it gets one decimal and a suffix, so 1200
 * becomes "1.2k" and 1250000 becomes "1.3m".
 */
export const formatCount = (value: unknown): string => {
  const count = countOf(value);
  return count <= 999 ? String(count) : numeral(count).format('0.0a');
};

export interface StatBlocksComponentProps {
  shareCount?: number;
  stats: UserStats;
  style?: StyleProp<ViewStyle>;
  userId: string;
}

export const StatBlocksComponent = ({ shareCount, stats, style }: StatBlocksComponentProps) => {
  const label = translate('profile.stats');
  // Each entry holds a key for React and the test id, the raw count, and the label. The order here
  // is the order on screen.
  const blocks: [string, unknown, string][] = [
    ['shares', shareCount, label('shares')],
    ['views', stats.videosPlayed, label('views')],
    ['responses', stats.responses, label('responses')],
  ];
  return (
    <View style={[styles.row, style]} testID="stat-blocks">
      {blocks.map(([key, count, text]) => (
        <View key={key} style={styles.block} testID={`stat-${key}`}>
          <Title1Dark>{formatCount(count)}</Title1Dark>
          <Text5DarkTranslucent>{text}</Text5DarkTranslucent>
        </View>
      ))}
    </View>
  );
};

export const StatBlocks = provideData<Omit<StatBlocksComponentProps, 'stats'>, { userId: string }, UserStats>({
  fetch: fetchStats,
  mapPropsToFetchArgs: ({ userId }) => ({ userId }),
  provideTo: 'stats',
})(StatBlocksComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: 72,
    marginVertical: 16,
  },
  block: {
    flex: 1,
  },
});
