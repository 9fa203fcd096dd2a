import { dateNow, isSameDay, toISO8601WithOffset } from '../../services/dates';
import { setLocalRecord } from '../../services/local_store';
import { prayerEventsCollectionKey as collectionKey, type PrayerEvent } from './collections';
import { timedKey } from './recordKeys';

export { fetchPrayerEvents } from './collections';
export { collectionKey, type PrayerEvent };

export const generatePrayerEventKey = (): string => timedKey({ prefix: 'PrayAndConnect-PrayerEvent-' });

export const buildPrayerEvent = ({ reminderKey }: { reminderKey: string }): PrayerEvent => ({
  key: generatePrayerEventKey(),
  prayedAt: toISO8601WithOffset({ date: dateNow() }),
  reminderKey,
});

// A failed read or write rejects before anything is refreshed.
export const savePrayerEvent = async ({
  prayerEvent,
  refreshPrayerEvents,
}: {
  prayerEvent: PrayerEvent;
  refreshPrayerEvents: () => unknown;
}): Promise<void> => {
  await setLocalRecord({ collectionKey, key: prayerEvent.key, record: prayerEvent });
  await refreshPrayerEvents();
};

export const reminderPrayerEvents = ({
  prayerEvents,
  reminderKey,
}: {
  prayerEvents: Record<string, PrayerEvent>;
  reminderKey: string;
}): PrayerEvent[] =>
  Object.values(prayerEvents).filter((event) => typeof event === 'object' && event?.reminderKey === reminderKey);

// Today is the local date at the time of the call. An event without a time is
// never today's (a missing time would read as now).
export const findPrayerEvent = ({
  prayerEvents,
  reminderKey,
}: {
  prayerEvents: Record<string, PrayerEvent>;
  reminderKey: string;
}): PrayerEvent | undefined => {
  const today = new Date(dateNow());
  return reminderPrayerEvents({ prayerEvents, reminderKey }).find(
    ({ prayedAt }) => typeof prayedAt === 'string' && isSameDay({ referenceDate: today, timestamp: prayedAt }),
  );
};
