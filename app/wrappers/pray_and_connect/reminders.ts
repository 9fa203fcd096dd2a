import { fetchCollectionOnce } from './fetchCollectionOnce';
import type { Reminder } from './PrayAndConnectContext';

export const collectionKey = 'prayAndConnectReminders';

export const fetchReminders = fetchCollectionOnce<Reminder>({ collectionKey });
