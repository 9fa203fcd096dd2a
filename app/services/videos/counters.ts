import { database } from '../firebase';
import { VideoCounter } from './types';

const incrementVideoCounter = async ({ counter, id }: { counter: VideoCounter; id: string }): Promise<void> => {
  // The database reruns the update when another writer got there first, so
  // raises from many devices all count.
  await database
    .ref(`videos/${id}/performance/${counter}`)
    .transaction((current: unknown) => (typeof current === 'number' ? current : 0) + 1);
};

export const incrementVideoPlays = (id: string): Promise<void> => incrementVideoCounter({ counter: 'plays', id });

export const incrementVideoShares = (id: string): Promise<void> => incrementVideoCounter({ counter: 'shares', id });
