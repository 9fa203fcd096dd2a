import { database } from '../firebase';
import { VideoCounter } from './types';
import { isValidDatabaseKey } from './validity';

const incrementVideoCounter = async ({ counter, id }: { counter: VideoCounter; id: string }): Promise<void> => {
  // The id comes from a content record; without a usable one no counter is
  // raised, rather than one under a node the id happens to name.
  if (!isValidDatabaseKey(id)) throw new Error(`Invalid video id: ${String(id)}`);
  // The database reruns the update when another writer got there first, so
  // raises from many devices all count.
  await database
    .ref(`videos/${id}/performance/${counter}`)
    .transaction((current: unknown) => (typeof current === 'number' ? current : 0) + 1);
};

export const incrementVideoPlays = (id: string): Promise<void> => incrementVideoCounter({ counter: 'plays', id });

export const incrementVideoShares = (id: string): Promise<void> => incrementVideoCounter({ counter: 'shares', id });
