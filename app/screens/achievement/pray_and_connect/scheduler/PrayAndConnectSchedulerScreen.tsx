import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { Text3Dark } from '../../../../components/typography';
import { translate } from '../../../../services/i18n';
import { getNavigationParam, RouteLike } from '../../../../services/navigation';
import { useDraftSchedule } from '../friend_form/FriendFormFlow';
import { SchedulePicker } from './SchedulePicker';
import { nullSchedule } from './scheduleParams';

// Reads and changes the draft of the form named by the route; without one
// (a link) it starts as a fresh form would, and its changes go nowhere.
export const PrayAndConnectSchedulerScreen = ({ route }: { route: RouteLike }) => {
  const { onChange, schedule = nullSchedule } = useDraftSchedule({
    form: getNavigationParam<unknown>({ defaultValue: undefined, name: 'form', route }),
  });
  return (
    <ScrollView contentContainerStyle={styles.content} testID="scheduler-screen">
      <HeaderPlatformOffset />
      <Text3Dark>{translate('achievement.pray_and_connect.add_friend')('how_often')}</Text3Dark>
      <SchedulePicker onChange={onChange} schedule={schedule} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
});
