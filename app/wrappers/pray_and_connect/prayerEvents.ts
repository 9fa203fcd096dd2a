import { fetchCollectionOnce } from './fetchCollectionOnce';
import type { PrayerEvent } from './PrayAndConnectContext';

export const collectionKey = 'prayAndConnectPrayerEvents';

export const fetchPrayerEvents = fetchCollectionOnce<PrayerEvent>({ collectionKey });
