/*
 * Seeds the social side of the demo users: follower counts, play statistics, shares and follow
 * documents. The follow list is the one source for both the counts and the documents, so the two
 * agree. Importing the users module also registers its seed ahead of this one.
 */
import { updateServerValues } from '../database';
import { writeServerDocument } from '../firestore';
import { registerSeed } from './registry';
import { DEMO_CREATED_AT, demoUsers } from './users';

/**
 * Names are bound by position, so reordering the demo users would hand these follows and
 * statistics to the wrong people.
 */
const [grace, mateo, amelie, joon, priya, sam] = demoUsers.map((user) => user.uid);

// Who follows whom among the demo users; the counts below are derived from it.
export const demoFollows: readonly [follower: string, publisher: string][] = [
  [grace, joon],
  [grace, amelie],
  [joon, grace],
  [mateo, grace],
];

export const demoStats: Record<string, { videosPlayed: number; responses: number }> = {
  [grace]: { videosPlayed: 1340, responses: 12 },
  [mateo]: { videosPlayed: 87, responses: 3 },
  [amelie]: { videosPlayed: 8, responses: 0 },
  [joon]: { videosPlayed: 420, responses: 6 },
  [priya]: { videosPlayed: 56, responses: 2 },
  [sam]: { videosPlayed: 12, responses: 1 },
};

const demoShareCounts: Record<string, number> = { [grace]: 3, [mateo]: 1, [amelie]: 0, [joon]: 2, [priya]: 0, [sam]: 1 };

/**
 * Index 1 gives the key demoShare1, a time one minute after the base and the video kvrdemo002.
 */
const shareRecord = (uid: string, index: number) => ({
  createdAt: DEMO_CREATED_AT + index * 60_000,
  key: `demoShare${index}`,
  pageviews: 0,
  providerId: '',
  userId: uid,
  videoId: `kvrdemo00${index + 1}`,
  videoType: 'video',
});

export const seedDemoSocial = (): void => {
  const updates: Record<string, unknown> = {};
  demoUsers.forEach(({ uid }) => {
    // Grace appears twice as publisher and twice as follower, so both her counts are 2.
    updates[`users/${uid}/followerCount`] = demoFollows.filter(([, publisher]) => publisher === uid).length;
    updates[`users/${uid}/followingCount`] = demoFollows.filter(([follower]) => follower === uid).length;
    updates[`stats/users/${uid}`] = demoStats[uid];
    // Used as a loop for its side effect; a count of 0 writes no share.
    Array.from({ length: demoShareCounts[uid] }, (_, index) => {
      updates[`users/${uid}/shares/demoShare${index}`] = shareRecord(uid, index);
    });
  });
  updateServerValues(updates);
  demoFollows.forEach(([follower, publisher]) =>
    writeServerDocument(`follows/${follower}/publishers/${publisher}`, { userId: publisher }),
  );
};

registerSeed('social', seedDemoSocial);
