/*
 * Draws one friend's card and reports when it comes into view. The reminder feeds every part: its
 * key identifies the friend in the event, its name heads the card and the whole record goes to
 * PrayToday.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { ViewportAware } from '../../../../components/viewport_aware';
import { track } from '../../../../services/analytics';
import type { Reminder } from '../../../../wrappers/pray_and_connect';
import { PrayToday } from '../friend';
import { Header } from './Header';

interface ReminderListItemProps {
  /**
   * Reaches the header alone, so pressing the prayer part does not open the friend.
   */
  onDetailPress: () => unknown;
  reminder: Reminder;
}

// Every report of the viewport watcher is one impression.
export const ReminderListItem = ({ onDetailPress, reminder }: ReminderListItemProps) => (
  <ViewportAware
    onVisible={() => track('activity_impression', { activityType: 'prayConnectPerson', personId: reminder.key })}
    style={styles.space}
  >
    <View style={styles.card} testID="friend-card">
      <Header onPress={onDetailPress} user={{ displayName: reminder.name }} />
      <PrayToday reminder={reminder} />
    </View>
  </ViewportAware>
);

/**
 * The margins belong to the watcher around the card, so the card's background does not fill the
 * gaps.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.whiteSmoke, borderRadius: 3 },
  space: { marginHorizontal: 16, marginTop: 16 },
});
