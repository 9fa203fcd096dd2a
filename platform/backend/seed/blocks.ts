/*
 * Seeds one Facebook demo account, its user record and its two blocks. The account goes through
 * seedDemoAccount, while the user record and blocks are gathered into one update.
 */
import { updateServerValues } from '../database';
import { registerSeed } from './registry';
import { DEMO_CREATED_AT, demoUsers, seedDemoAccount } from './users';

// An existing account behind the Facebook sign-in stand-in's demo account, so
// that signing in with Facebook reaches it; it has blocked two demo users.
export const demoBlockingUser = {
  uid: 'demoFrankieFacebook00000005',
  displayName: 'Frankie Facebook',
  email: 'facebook.demo@example.com',
  facebookUid: 'facebook-demo-user',
  locale: 'en_AU',
};

/**
 * Picked by position, so reordering demoUsers changes who is blocked, and the list needs at least
 * three users.
 */
export const demoBlockedUserIds: readonly string[] = [demoUsers[1].uid, demoUsers[2].uid];

export const seedDemoBlocks = (): void => {
  const { uid, displayName, email, facebookUid, locale } = demoBlockingUser;
  seedDemoAccount({ displayName, email, providerId: 'facebook.com', providerUid: facebookUid, uid });
  const updates: Record<string, unknown> = {
    [`users/${uid}`]: { createdAt: DEMO_CREATED_AT, displayName, email, legalAgreementAcceptedAt: DEMO_CREATED_AT, locale },
  };
  demoBlockedUserIds.forEach((blockedId) => {
    const blocked = demoUsers.find((user) => user.uid === blockedId);
    updates[`blockedUsers/${uid}/${blockedId}`] = { displayName: blocked?.displayName ?? '', id: blockedId, photoURL: '' };
    // Each block is stored from both sides, under the blocker and under the blocked user, so the
    // two entries must change together.
    updates[`blockedByUsers/${blockedId}/${uid}`] = { blockedAt: DEMO_CREATED_AT };
  });
  updateServerValues(updates);
};

registerSeed('blocks', seedDemoBlocks);
