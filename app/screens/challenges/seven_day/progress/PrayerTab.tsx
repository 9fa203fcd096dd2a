/*
 * Draws one day's tab in the row above the prayer, with a check mark once the day is complete. All
 * tabs get the same width from the window, the gutter and the number of days, and the day's id
 * decides which outer corner is rounded. A press goes to the parent, which decides whether the day
 * opens.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Colours } from '../../../../common';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { windowWidth } from '../../../../components/layout';
import { translate } from '../../../../services/i18n';
import { isItemComplete, type ChallengeDay } from '../challenge';

export interface PrayerTabProps {
  day: ChallengeDay;
  // False for the days after the current one, whose tabs do nothing.
  enabled?: boolean;
  gutter: number;
  isActive: boolean;
  numberOfDays: number;
  onPress: () => unknown;
}

const check = require('./img/check.png');

// One point between tabs; together they span the page inside its gutters.
export const prayerTabWidth = ({ gutter, numberOfDays }: { gutter: number; numberOfDays: number }): number =>
  (windowWidth - 2 * gutter - (numberOfDays - 1)) / numberOfDays;

/**
 * In a window 388 wide with gutters of 16, 7 tabs and 6 gaps share 356: (388 - 32 - 6) / 7 = 50
 * for each tab.
 */
export const PrayerTab = ({ day, enabled = true, gutter, isActive, numberOfDays, onPress }: PrayerTabProps) => {
  // Ids must count from '1': '1' is index 0, with no gap before it, and '7' of 7 is index 6, the
  // last.
  const index = Number(day.id) - 1;
  return (
    <KVRTouchableOpacity
      accessibilityLabel={translate('seven_day_challenge.prayer')('count', { count: day.id, total: numberOfDays })}
      accessibilityRole="tab"
      accessibilityState={{ disabled: !enabled, selected: isActive }}
      onPress={onPress}
      style={[
        styles.tab,
        { width: prayerTabWidth({ gutter, numberOfDays }) },
        index > 0 && styles.gap,
        index === 0 && styles.first,
        index === numberOfDays - 1 && styles.last,
        isActive ? styles.active : styles.inactive,
      ]}
      testID={`prayer-tab-${day.id}`}
    >
      <Text style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}>{day.id}</Text>
      {isItemComplete(day.completedAt) && <Image source={check} style={styles.check} testID={`prayer-tab-${day.id}-done`} />}
    </KVRTouchableOpacity>
  );
};

/**
 * The check mark is absolute so that it does not push the number off centre.
 */
const styles = StyleSheet.create({
  active: { backgroundColor: Colours.whiteFour },
  activeLabel: { color: Colours.charcoalGrey },
  check: { bottom: 6, height: 12, position: 'absolute', right: 6, width: 12 },
  first: { borderTopLeftRadius: 16 },
  gap: { marginLeft: 1 },
  inactive: { backgroundColor: Colours.whiteFive },
  inactiveLabel: { color: Colours.pinkishGreyTwo },
  label: { fontSize: 16, fontWeight: 'bold' },
  last: { borderTopRightRadius: 16 },
  tab: { alignItems: 'center', height: 48, justifyContent: 'center' },
});
