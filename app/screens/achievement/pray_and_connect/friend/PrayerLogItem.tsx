/*
 * Draws one row of a prayer timeline: a glyph column made of an upper line, a ring and a lower
 * line, beside the calendar wording of the prayer's time. PrayerLogItem takes the user from a hook
 * and hands it to PrayerLogItemComponent, which draws from its props alone. The user is needed
 * only for the device locale in which the time is worded.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colours } from '../../../../common';
import { Text4DarkTranslucent } from '../../../../components/typography';
import { toCalendarTime } from '../../../../services/dates';
import type { User } from '../../../../services/user';
import { useUser } from '../../../../wrappers/user';
import type { PrayerEvent } from '../../../../wrappers/pray_and_connect';

interface PrayerLogItemProps {
  isLastItem: boolean;
  prayerEvent: PrayerEvent;
  style?: StyleProp<ViewStyle>;
  user: User;
}

// The timeline ends at the last ring: its lower segment has no colour.
export const PrayerLogItemComponent = ({ isLastItem, prayerEvent, style, user }: PrayerLogItemProps) => (
  <View style={[styles.row, style]} testID="prayer-log-item">
    <View style={styles.glyph}>
      <View style={[styles.segment, styles.above]} />
      <View style={styles.ring} />
      <View style={[styles.segment, styles.below, isLastItem && styles.end]} testID="prayer-log-line-below" />
    </View>
    <Text4DarkTranslucent style={styles.text}>
      {toCalendarTime({ deviceLocale: user.deviceLocale, input: prayerEvent.prayedAt })}
    </Text4DarkTranslucent>
  </View>
);

export const PrayerLogItem = (props: Omit<PrayerLogItemProps, 'user'>) => <PrayerLogItemComponent {...props} user={useUser()} />;

/**
 * The lower segment grows to fill the row's height and is at least 12 high, so rows stacked
 * without a gap join into one line.
 */
const styles = StyleSheet.create({
  above: { height: 12 },
  below: { flex: 1, minHeight: 12 },
  end: { backgroundColor: 'transparent' },
  glyph: { alignItems: 'center', width: 24 },
  ring: { borderColor: Colours.alto, borderRadius: 6, borderWidth: 2, height: 12, width: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  segment: { backgroundColor: Colours.alto, width: 2 },
  text: { flex: 1, paddingStart: 12, paddingTop: 8 },
});
