import { seedAccount } from '../auth';
import { updateServerValues } from '../database';
import { registerSeed } from './registry';

export interface DemoUser {
  uid: string;
  displayName: string;
  email: string;
  locale: string;
  googleUid: string;
}

export const DEMO_CREATED_AT = Date.UTC(2024, 0, 15, 9, 0, 0);

export const demoUsers: readonly DemoUser[] = [
  {
    uid: 'demoGraceOkafor000000000001',
    displayName: 'Grace Okafor',
    email: 'grace@example.com',
    locale: 'en_AU',
    googleUid: 'google-grace',
  },
  {
    uid: 'demoMateoSilva0000000000002',
    displayName: 'Mateo Silva',
    email: 'mateo@example.com',
    locale: 'es_MX',
    googleUid: 'google-mateo',
  },
  {
    uid: 'demoAmelieDurand00000000003',
    displayName: 'Amélie Durand',
    email: 'amelie@example.com',
    locale: 'fr_FR',
    googleUid: 'google-amelie',
  },
  {
    uid: 'demoJoonPark000000000000004',
    displayName: 'Joon Park',
    email: 'joon@example.com',
    locale: 'ko_KR',
    googleUid: 'google-joon',
  },
];

export const seedDemoUsers = (): void => {
  const records: Record<string, unknown> = {};
  demoUsers.forEach(({ uid, displayName, email, locale, googleUid }) => {
    seedAccount({
      uid,
      displayName,
      email,
      createdAt: DEMO_CREATED_AT,
      isAnonymous: false,
      providers: [{ providerId: 'google.com', uid: googleUid, email, displayName, photoURL: null }],
    });
    records[`users/${uid}`] = { createdAt: DEMO_CREATED_AT, displayName, email, locale };
  });
  updateServerValues(records);
};

registerSeed('users', seedDemoUsers);
