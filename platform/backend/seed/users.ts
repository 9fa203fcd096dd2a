/*
 * Defines the fixed demo users and seeds two things for each: a sign-in account with Google as its
 * provider, and a profile record in the database. Accounts are made one by one, while the profiles
 * are collected and written in a single update. The same uid joins the two, and other seeds use it
 * to attach follows, shares and feed reactions.
 */
import { seedAccount } from '../auth';
import { updateServerValues } from '../database';
import { drawnPicture } from './pictures';
import { registerSeed } from './registry';

export interface DemoUser {
  uid: string;
  displayName: string;
  email: string;
  locale: string;
  googleUid: string;
  photoURL: string;
}

/**
 * The first character of the name becomes the initial, so "Grace Okafor" shows G at a font size of
 * 96 / 3 = 32.
 */
const portrait = (displayName: string, colour: string): string =>
  drawnPicture({ colour, height: 96, text: displayName[0], width: 96 });

/**
 * A constant instead of the clock, so that repeated seeding leaves equal state. Months count from
 * zero here, so 0 is January.
 */
export const DEMO_CREATED_AT = Date.UTC(2024, 0, 15, 9, 0, 0);

/**
 * The order is part of the contract: the social and feed seeds unpack these users by position. Add
 * new ones at the end.
 */
export const demoUsers: readonly DemoUser[] = [
  {
    uid: 'demoGraceOkafor000000000001',
    displayName: 'Grace Okafor',
    email: 'grace@example.com',
    locale: 'en_AU',
    googleUid: 'google-grace',
    photoURL: portrait('Grace Okafor', '#f29e4c'),
  },
  {
    uid: 'demoMateoSilva0000000000002',
    displayName: 'Mateo Silva',
    email: 'mateo@example.com',
    locale: 'es_MX',
    googleUid: 'google-mateo',
    photoURL: portrait('Mateo Silva', '#423fbe'),
  },
  {
    uid: 'demoAmelieDurand00000000003',
    displayName: 'Amélie Durand',
    email: 'amelie@example.com',
    locale: 'fr_FR',
    googleUid: 'google-amelie',
    photoURL: portrait('Amélie Durand', '#b07eec'),
  },
  {
    uid: 'demoJoonPark000000000000004',
    displayName: 'Joon Park',
    email: 'joon@example.com',
    locale: 'ko_KR',
    googleUid: 'google-joon',
    photoURL: portrait('Joon Park', '#23c4e2'),
  },
  {
    uid: 'demoPriyaNair00000000000005',
    displayName: 'Priya Nair',
    email: 'priya@example.com',
    locale: 'hi_IN',
    googleUid: 'google-priya',
    photoURL: portrait('Priya Nair', '#fa8460'),
  },
  {
    uid: 'demoSamTaylor00000000000006',
    displayName: 'Sam Taylor',
    email: 'sam@example.com',
    locale: 'en_AU',
    googleUid: 'google-sam',
    photoURL: portrait('Sam Taylor', '#65eb73'),
  },
];

// A signed-up account whose one provider is the given sign-in account.
export const seedDemoAccount = ({
  displayName,
  email,
  providerId,
  providerUid,
  uid,
}: {
  displayName: string;
  email: string;
  providerId: 'google.com' | 'facebook.com';
  providerUid: string;
  uid: string;
}): void => {
  // Email and name go to both the account and its provider entry. The provider's photo stays null;
  // the drawn portrait is kept in the profile record.
  seedAccount({
    uid,
    displayName,
    email,
    createdAt: DEMO_CREATED_AT,
    isAnonymous: false,
    providers: [{ providerId, uid: providerUid, email, displayName, photoURL: null }],
  });
};

export const seedDemoUsers = (): void => {
  const records: Record<string, unknown> = {};
  demoUsers.forEach(({ uid, displayName, email, locale, googleUid, photoURL }) => {
    seedDemoAccount({ displayName, email, providerId: 'google.com', providerUid: googleUid, uid });
    records[`users/${uid}`] = { createdAt: DEMO_CREATED_AT, displayName, email, locale, photoURL };
  });
  updateServerValues(records);
};

registerSeed('users', seedDemoUsers);
