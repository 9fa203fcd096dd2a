/*
 * Draws the row that ticks a friend as prayed for today and stores that prayer. PrayToday collects
 * the events, the refresh function and the user from hooks and hands them to PrayTodayComponent. A
 * press goes through the checks in onPrayPress to savePrayer, which stores the event, tracks it
 * and then updates the reminder's notifications. The tick does not follow the press itself: it
 * appears once the refreshed data supplies a prayerEvent.
 */
import React, { ComponentType, ReactElement, useRef } from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { Checkbox } from '../../../../components/checkbox';
import { KVRTouchableOpacity } from '../../../../components/kvr_touchable_opacity';
import { Text5DarkTranslucent, Title3Dark } from '../../../../components/typography';
import { showErrorAlert } from '../../../../services/alerts';
import { track } from '../../../../services/analytics';
import { toCalendarTime } from '../../../../services/dates';
import { logError } from '../../../../services/error_reporting';
import { translate } from '../../../../services/i18n';
import type { User } from '../../../../services/user';
import {
  buildPrayerEvent,
  findPrayerEvent,
  PrayerEvent,
  Reminder,
  reminderPrayerEvents,
  savePrayerEvent,
  usePrayAndConnect,
  usePrayerEvent,
} from '../../../../wrappers/pray_and_connect';
import { useUser } from '../../../../wrappers/user';
import { updateScheduledReminderNotifications } from '../reminders';
import type { ReasonProps } from './Reason';

export interface PrayTodayComponentProps {
  LogConnector?: ReactElement;
  /**
   * When absent, the row is unticked and shows the prompt; when present, its time becomes the
   * title.
   */
  prayerEvent?: PrayerEvent;
  /**
   * Can hold the events of other friends too, so each use picks out those under this reminder's
   * key.
   */
  prayerEvents: Record<string, PrayerEvent>;
  /**
   * Without it the reason is drawn as plain text; PrayerLog passes one that is also told whether
   * the user has prayed.
   */
  Reason?: ComponentType<ReasonProps>;
  refreshPrayerEvents: () => Promise<void>;
  reminder: Reminder;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  user: User;
}

export const getTitle = ({ prayerEvent, user }: { prayerEvent?: PrayerEvent; user: User }): string =>
  prayerEvent
    ? toCalendarTime({ deviceLocale: user.deviceLocale, input: prayerEvent.prayedAt })
    : translate('achievement.pray_and_connect.friends')('pray_today');

// The new prayer counts too.
export const getPrayerEventsCount = ({
  prayerEvents,
  reminder,
}: {
  prayerEvents: Record<string, PrayerEvent>;
  /**
   * Only events under this reminder's key are counted: with 2 stored for this friend and 5 for
   * others, the result is 3.
   */
  reminder: Reminder;
}): number => reminderPrayerEvents({ prayerEvents, reminderKey: reminder.key }).length + 1;

const trackPrayer = ({ reminder }: { reminder: Reminder }) => track('pray_connect_prayer_complete', { personId: reminder.key });

export const PrayTodayComponent = (props: PrayTodayComponentProps) => {
  const { LogConnector, prayerEvent, Reason, reminder, style, textContainerStyle, titleStyle, user } = props;
  // Set from an accepted press until its prayer is read back (or its save
  // failed), so a quick second tap logs nothing more.
  const saving = useRef(false);

  const savePrayer = async () => {
    // Reads the props of the render that was pressed, which do not yet hold the new prayer, so the
    // added one counts it exactly once. With 4 stored prayers, the notifications are updated with
    // 5.
    const prayerEventsCount = getPrayerEventsCount(props);
    // Awaited before anything else: if it rejects, neither the tracking nor the notification
    // update runs, and the error reaches the catch in onPrayPress.
    await savePrayerEvent({
      prayerEvent: buildPrayerEvent({ reminderKey: reminder.key }),
      refreshPrayerEvents: props.refreshPrayerEvents,
    });
    // Sent once the prayer is stored, never for a save that failed.
    void trackPrayer({ reminder });
    // The press counts as in progress until this settles too, as the saving flag is cleared only
    // after savePrayer ends.
    await updateScheduledReminderNotifications({
      deviceLocale: user.deviceLocale,
      prayerEventsCount,
      reminder,
      userLocale: user.locale,
    });
  };

  // Two checks guard a press: the ref covers a save still running, the lookup a prayer already
  // stored for today. A press on a ticked row therefore does nothing; it does not take the prayer
  // back.
  const onPrayPress = () => {
    // Today is taken at the press: the row may have been drawn on an earlier day.
    if (saving.current || findPrayerEvent({ prayerEvents: props.prayerEvents, reminderKey: reminder.key })) return;
    // A ref changes at once, while state would show its new value only after the next render, and
    // a second tap could slip in before that.
    saving.current = true;
    savePrayer()
      .catch((error: unknown) => {
        logError(error);
        showErrorAlert();
      })
      .finally(() => {
        // Cleared after a failure as well, so the user can press again. After a success, the
        // lookup in the stored events takes over the job of refusing further presses.
        saving.current = false;
      });
  };

  // Comes from the stored event, so a save that fails leaves the row unticked.
  const hasPrayed = prayerEvent !== undefined;
  const title = getTitle({ prayerEvent, user });
  return (
    <KVRTouchableOpacity
      accessibilityLabel={`${title}: ${reminder.name}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: hasPrayed }}
      // The browser build reads the state from the ARIA property.
      aria-checked={hasPrayed}
      onPress={onPrayPress}
      style={[styles.row, style]}
      testID="pray-today"
    >
      <View style={styles.glyph}>
        {/* A plain tick: a press on it is the row's press. */}
        <Checkbox checked={hasPrayed} />
        {LogConnector}
      </View>
      <View style={[styles.text, textContainerStyle]}>
        <Title3Dark style={titleStyle}>{title}</Title3Dark>
        {Reason ? (
          <Reason hasPrayed={hasPrayed} reason={reminder.reason} />
        ) : (
          <Text5DarkTranslucent>{reminder.reason}</Text5DarkTranslucent>
        )}
      </View>
    </KVRTouchableOpacity>
  );
};

/**
 * Callers give only the reminder and the looks. The omitted props are filled from hooks, some of
 * them called inside the JSX; they must stay unconditional so that their order is the same on each
 * render.
 */
export const PrayToday = (
  props: Omit<PrayTodayComponentProps, 'prayerEvent' | 'prayerEvents' | 'refreshPrayerEvents' | 'user'>,
) => {
  const { prayerEvents, refreshPrayerEvents } = usePrayAndConnect();
  return (
    <PrayTodayComponent
      {...props}
      prayerEvent={usePrayerEvent({ reminder: props.reminder })}
      prayerEvents={prayerEvents}
      refreshPrayerEvents={refreshPrayerEvents}
      user={useUser()}
    />
  );
};

const styles = StyleSheet.create({
  glyph: { alignItems: 'center', width: 24 },
  row: { flexDirection: 'row', padding: 16 },
  text: { flex: 1, paddingStart: 12 },
});
