/*
 * Reads one journey video for the signed-in user's locale, falling back to en_US. readJourneyVideo
 * does the reading and throws on failure; the exported fetch functions pass its result or error to
 * callbacks. Each call reads once and does not follow later changes.
 */
import type { FetchCallbacks } from '../data';
import { firestore } from '../firebase';
import { fetchUserLocale } from '../user/fetchUser';
import type { AchievementVideo } from './types';

export const fallbackContentLocale = 'en_US';

type VideoCollection = 'gospelVideo' | 'storyVideo';

const firstDocument = async (path: string): Promise<AchievementVideo | undefined> => {
  const { docs } = await firestore.collection(path).limit(1).get();
  return docs.length > 0 ? (docs[0].data() as AchievementVideo) : undefined;
};

// The user's own locale first, then the fallback locale; the first failure ends the read.
export const readJourneyVideo = async ({ collection }: { collection: VideoCollection }): Promise<AchievementVideo> => {
  const locale = await fetchUserLocale();
  if (!locale) throw new Error('Cannot fetchVideo because user has no locale');
  // The fallback is queried only when the first read finds no document: for fr_FR,
  // locales/fr_FR/gospelVideo and then locales/en_US/gospelVideo.
  const video =
    (await firstDocument(`locales/${locale}/${collection}`)) ??
    (await firstDocument(`locales/${fallbackContentLocale}/${collection}`));
  if (!video) throw new Error('Journey video data not found');
  return video;
};

/**
 * Both callbacks go to one then, so an error thrown inside resolve is not passed on to reject.
 */
const fetchJourneyVideo =
  (collection: VideoCollection) =>
  ({ reject, resolve }: FetchCallbacks<AchievementVideo>) =>
  (_args?: object): Promise<void> =>
    readJourneyVideo({ collection }).then(resolve, reject);

export const fetchGospelVideo = fetchJourneyVideo('gospelVideo');
export const fetchStoryVideo = fetchJourneyVideo('storyVideo');
