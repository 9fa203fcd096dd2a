/*
 * Shows the prayer of one day under a row of day tabs, with a box to tick once it has been prayed.
 * The days come from the parent and are not changed here: a tick goes out through onDayCompleted,
 * and new days arrive as props. The open tab is the one piece of state kept here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../../services/i18n';
import { getCurrentDay, isItemComplete, type ChallengeDay } from '../challenge';
import { PrayerBody } from './PrayerBody';
import { PrayerTab } from './PrayerTab';
import { ToDoItem } from './ToDoItem';

export interface DailyPrayerProps {
  days: ChallengeDay[];
  gutter: number;
  onDayCompleted: (day: ChallengeDay) => unknown;
  prayerType: string;
}

// Earlier days can be read again; later ones open once the days before them are ticked.
export const DailyPrayer = ({ days, gutter, onDayCompleted, prayerType }: DailyPrayerProps) => {
  // Computed at mount alone, so a tick that moves the current day on leaves the reader on the open
  // day.
  const [activeDayId, setActiveDayId] = useState(() => getCurrentDay({ days })?.id ?? '1');
  const currentDayNumber = Number(getCurrentDay({ days })?.id ?? 1);
  // Falls back to the first day for an unknown id, so days must not be empty.
  const activeDay = days.find((day) => day.id === activeDayId) ?? days[0];
  return (
    <View>
      <View style={styles.tabs}>
        {days.map((day) => {
          // Compared as numbers: with day 3 current, tabs 1 to 3 open and 4 does not.
          const enabled = Number(day.id) <= currentDayNumber;
          return (
            <PrayerTab
              day={day}
              enabled={enabled}
              gutter={gutter}
              isActive={day.id === activeDay.id}
              key={day.id}
              numberOfDays={days.length}
              onPress={() => {
                if (enabled) setActiveDayId(day.id);
              }}
            />
          );
        })}
      </View>
      <PrayerBody prayerId={activeDay.id} prayerType={prayerType} totalCount={days.length} />
      <ToDoItem
        checked={isItemComplete(activeDay.completedAt)}
        label={translate('seven_day_challenge.prayer')('assertion')}
        onDone={() => onDayCompleted(activeDay)}
        testID="prayed-today"
        theme="flatTop"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
});
