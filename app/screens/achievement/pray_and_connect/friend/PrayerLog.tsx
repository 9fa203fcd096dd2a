/*
 * Lists the earlier prayers for one friend beneath a title panel and today's row. The data narrows
 * on the way down: PrayerLog reads the stored events from the hook, PrayerLogView keeps this
 * friend's earlier days, and PrayerLogComponent draws the resulting array. A prayer made today is
 * not in that array but shows in the PrayToday row of the header, so the subtitle's count covers
 * earlier days only.
 */
import React, { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colours } from '../../../../common';
import { Avatar } from '../../../../components/avatar';
import { ListSeparator } from '../../../../components/list_separator';
import { Text3Dark, Title2Dark } from '../../../../components/typography';
import { dateNow, isSameDay } from '../../../../services/dates';
import { translate } from '../../../../services/i18n';
import { PrayerEvent, Reminder, reminderPrayerEvents, usePrayAndConnect } from '../../../../wrappers/pray_and_connect';
import { Connector } from './Connector';
import { PrayerLogItem } from './PrayerLogItem';
import { PrayToday } from './PrayToday';
import { Reason } from './Reason';

interface PrayerLogProps {
  Footer?: ReactElement;
  Header?: ReactElement;
  reminder: Reminder;
}

// Past prayers only, newest first; today is taken at each render. A stored
// event without a time has no day to show and is left out.
export const getPrayerEvents = ({
  prayerEvents,
  reminder,
}: {
  prayerEvents: Record<string, PrayerEvent>;
  reminder: Reminder;
}): PrayerEvent[] => {
  // Read once before filtering, so all events are compared with the same day even if midnight
  // passes meanwhile.
  const today = new Date(dateNow());
  // The type check comes first, so isSameDay is called only with a string. Reversing gives newest
  // first only because the events arrive oldest first; it works in place, but on the new array
  // made by filter, so the source keeps its order. Events from Monday, Tuesday and today come out
  // as Tuesday, Monday.
  return reminderPrayerEvents({ prayerEvents, reminderKey: reminder.key })
    .filter(({ prayedAt }) => typeof prayedAt === 'string' && !isSameDay({ referenceDate: today, timestamp: prayedAt }))
    .reverse();
};

/**
 * Zero has a text of its own; any higher count is passed into the translation.
 */
export const getSubtitle = ({ count }: { count: number }): string => {
  const t = translate('achievement.pray_and_connect.prayer_log');
  return count > 0 ? t('subtitle', { count }) : t('subtitle_empty');
};

export const PrayerLogComponent = ({
  Footer,
  Header,
  prayerEvents,
  reminder,
}: PrayerLogProps & { prayerEvents: PrayerEvent[] }) => {
  // One count serves the subtitle, the connector and the last row, so they cannot disagree. With 3
  // earlier prayers the item at index 2 is the last, as 2 + 1 equals 3; with none, the connector
  // draws nothing.
  const count = prayerEvents.length;
  return (
    <FlatList
      data={prayerEvents}
      keyExtractor={({ key }) => key}
      ListFooterComponent={
        Footer ? (
          <>
            <ListSeparator />
            {Footer}
          </>
        ) : (
          <View />
        )
      }
      ListHeaderComponent={
        <>
          {Header}
          <View style={styles.panel}>
            <View style={styles.titleRow}>
              <View style={styles.titles}>
                <Title2Dark>{translate('achievement.pray_and_connect.prayer_log')('title')}</Title2Dark>
                <Text3Dark testID="prayer-log-subtitle">{getSubtitle({ count })}</Text3Dark>
              </View>
              <Avatar avatarSize={56} user={{ displayName: reminder.name }} />
            </View>
          </View>
          <PrayToday LogConnector={<Connector count={count} />} Reason={Reason} reminder={reminder} />
        </>
      }
      renderItem={({ index, item }) => <PrayerLogItem isLastItem={index + 1 === count} prayerEvent={item} />}
      testID="prayer-log"
    />
  );
};

/**
 * Turns the keyed table of events into the ordered array that the list needs, and takes the table
 * as a prop, apart from the hook that supplies it.
 */
export const PrayerLogView = (props: PrayerLogProps & { prayerEvents: Record<string, PrayerEvent> }) => (
  <PrayerLogComponent
    Footer={props.Footer}
    Header={props.Header}
    prayerEvents={getPrayerEvents({ prayerEvents: props.prayerEvents, reminder: props.reminder })}
    reminder={props.reminder}
  />
);

/**
 * Uses the same hook as PrayToday, whose refreshPrayerEvents is passed along with each save.
 */
export const PrayerLog = (props: PrayerLogProps) => <PrayerLogView {...props} prayerEvents={usePrayAndConnect().prayerEvents} />;

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.whiteSmoke, padding: 16 },
  titleRow: { alignItems: 'center', flexDirection: 'row' },
  titles: { flex: 1, marginEnd: 12 },
});
