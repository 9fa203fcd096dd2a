import { fetchCollectionOnce } from './fetchCollectionOnce';
import type { Reminder } from './friendRecord';

// The two device collections and their reads, apart from the records' checks
// and dates, which only the friend screens need.

export interface PrayerEvent {
  key: string;
  prayedAt: string;
  reminderKey: string;
}

export const remindersCollectionKey = 'prayAndConnectReminders';

export const prayerEventsCollectionKey = 'prayAndConnectPrayerEvents';

export const fetchReminders = fetchCollectionOnce<Reminder>({ collectionKey: remindersCollectionKey });

export const fetchPrayerEvents = fetchCollectionOnce<PrayerEvent>({ collectionKey: prayerEventsCollectionKey });
