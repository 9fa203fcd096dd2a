/*
 * Draws the card that shows how often a friend's reminder comes and opens the scheduler. The route
 * carries only the form's name, not the schedule, so the scheduler finds the draft through the
 * flow and its changes come back here as a new schedule property. While disabled, the card has no
 * press handler and tells screen readers so.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { MaterialIcon } from '../../../../components/icons';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { Text4Dark, Title2Dark } from '../../../../components/typography';
import { translate } from '../../../../services/i18n';
import { navigate, NavigationHandle } from '../../../../services/navigation';
import type { Schedule } from '../../../../wrappers/pray_and_connect';

interface ReminderButtonProps {
  disabled: boolean;
  // Names the form whose draft the scheduler reads and changes.
  form: string;
  navigation: NavigationHandle;
  schedule: Schedule;
}

// The card shows the frequency only; while disabled it is faded and inert.
export const ReminderButton = ({ disabled, form, navigation, schedule }: ReminderButtonProps) => {
  const t = translate('achievement.pray_and_connect');
  // Only a colour, placed last in the icon's style array so that it overrides the icon's own.
  const faded = disabled ? styles.faded : undefined;
  const title = t('add_friend.reminder');
  // The frequency is part of the translation key: 'weekly' looks up scheduler.weekly, so each
  // frequency needs a text there.
  const frequency = t(`scheduler.${schedule.frequency}`);
  return (
    <KVRTouchableOpacity
      accessibilityLabel={`${title}: ${frequency}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : () => navigate({ navigation, params: { form }, routeName: 'PrayAndConnectScheduler' })}
      style={styles.card}
      testID="reminder-button"
    >
      <View style={styles.firstLine}>
        <Title2Dark style={faded}>{title}</Title2Dark>
        <MaterialIcon name="chevron-right" style={[styles.icon, faded]} />
      </View>
      <Text4Dark style={faded}>{frequency}</Text4Dark>
    </KVRTouchableOpacity>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.whiteSmoke, borderRadius: 3, marginTop: 8, padding: 16 },
  faded: { color: Colours.mineshaft40 },
  firstLine: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  icon: { color: Colours.mineshaft, fontSize: 24 },
});
