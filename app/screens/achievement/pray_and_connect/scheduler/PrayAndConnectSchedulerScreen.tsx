import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderPlatformOffset } from '../../../../components/navigation';
import { Text3Dark } from '../../../../components/typography';
import { translate } from '../../../../services/i18n';
import { getNavigationParam, RouteLike } from '../../../../services/navigation';
import type { Schedule } from '../../../../wrappers/pray_and_connect';
import { SchedulePicker } from './SchedulePicker';
import { nullSchedule } from './scheduleParams';

const ignoreChange = (): void => undefined;

// A link may bring texts where the form passes a record and a callback: each
// is used only when it is of the expected kind.
export const PrayAndConnectSchedulerScreen = ({ route }: { route: RouteLike }) => {
  const schedule = getNavigationParam<unknown>({ defaultValue: nullSchedule, name: 'schedule', route });
  const onChange = getNavigationParam<unknown>({ defaultValue: ignoreChange, name: 'onChange', route });
  return (
    <ScrollView contentContainerStyle={styles.content} testID="scheduler-screen">
      <HeaderPlatformOffset />
      <Text3Dark>{translate('achievement.pray_and_connect.add_friend')('how_often')}</Text3Dark>
      <SchedulePicker
        onChange={typeof onChange === 'function' ? (onChange as (change: { schedule: Schedule }) => unknown) : ignoreChange}
        schedule={schedule}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
});
